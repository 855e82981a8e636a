// What the wine cabinet tab decides from the device list and the default cabinet.
import type { BoundDevice, DeviceRef } from '../cloud/types';
import { equalsOne, isSet } from './dataPoints';

const refOf = ({ did, mac }: DeviceRef): DeviceRef => ({ did, mac });

/** The next step once the tab's own list request has answered. */
export type ListAnswerStep =
  | { kind: 'noCabinet' }
  | { kind: 'askStatus'; device: DeviceRef }
  | { kind: 'noneOnline' }
  | { kind: 'chooseAndAskStatus'; device: DeviceRef };

/** `noted` is the default as it was when the tab mounted, not as it is now. */
export function listAnswerStep(list: readonly BoundDevice[], noted: DeviceRef): ListAnswerStep {
  if (list.length === 0) return { kind: 'noCabinet' };
  if (noted.did !== '') return { kind: 'askStatus', device: refOf(noted) };
  const online = list.find((device) => equalsOne(device.isOnline));
  return online ? { kind: 'chooseAndAskStatus', device: refOf(online) } : { kind: 'noneOnline' };
}

export interface TabView {
  list: readonly BoundDevice[];
  defaultDevice: DeviceRef;
  /** The default cabinet has reported at least once. */
  hasEntry: boolean;
  isHaveDevice: boolean;
}

export interface TabReaction {
  chooseDefault?: DeviceRef;
  /** The page to switch to, when it differs from the one shown. */
  isHaveDevice?: boolean;
  hideToast: boolean;
}

export function reactToChange({ list, defaultDevice, hasEntry, isHaveDevice }: TabView): TabReaction {
  const online = list.filter((device) => isSet(device.isOnline));
  const reaction: TabReaction = { hideToast: false };
  if (defaultDevice.did === '' && online.length > 0) reaction.chooseDefault = refOf(online[0]);
  if (online.length === 0) {
    reaction.hideToast = true;
    if (isHaveDevice) reaction.isHaveDevice = false;
  } else if (hasEntry) {
    reaction.hideToast = true;
    if (!isHaveDevice) reaction.isHaveDevice = true;
  }
  return reaction;
}

/** The silent-command path asks for a reload by turning `refresh` on; only that turn counts. */
export const refreshTurnedOn = (before: boolean, after: boolean): boolean => !before && after;
