import { callHost, type HostResult } from './plugins';

export interface HostPosition {
  coords: { latitude: number; longitude: number };
}

/** What a failed position reading hands to its failure callback. */
export interface PositionFailure {
  code: number;
  message: string;
}

/** One position reading; the options are the standard position service's. */
export function readPosition(options: PositionOptions = {}): Promise<HostResult<HostPosition>> {
  return callHost<HostPosition>('geolocation', 'getCurrentPosition', [options]);
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The outside location plugin of Android: its result is the coordinates themselves. */
export function readAndroidPosition(): Promise<HostResult<Coordinates>> {
  return callHost<Coordinates>('locationService', 'getCurrentPosition');
}
