// What the control panel shows and when its controls act, from the default cabinet's points.
import type { AppUrl } from '../../app/routeTable';
import type { BoundDevice } from '../../cloud/types';
import {
  equalsOne,
  equalsZero,
  isSet,
  setTemperatureChoices,
  temperatureUnitCode,
  type CabinetVariant,
  type DataPoints,
} from '../dataPoints';

type Points = Readonly<DataPoints> | null | undefined;

export const TILES = ['temperature', 'lighting', 'wineSave', 'smartView'] as const;
export type Tile = (typeof TILES)[number];

/**
 * A cabinet that never reported `OnOff` still opens the temperature, bottle
 * and smart view tiles; the light needs it on for sure.
 */
export function tileActs(tile: Tile, data: Points): boolean {
  return tile === 'lighting' ? equalsOne(data?.OnOff) : !equalsZero(data?.OnOff);
}

export const SMART_VIEW_ROUTES = { locating: '#/menu/smartViewNew', tracker: '#/menu/smartView' } as const satisfies Record<CabinetVariant, AppUrl>;

export interface PanelTemperatures {
  upper: unknown;
  /** The zone label shows only beside the upper zone's own sensor. */
  upperLabelled: boolean;
  /** Absent while the cabinet has no lower zone reading. */
  lower?: unknown;
}

/** Shown as reported: the app never converts between units. */
export function panelTemperatures(data: Points): PanelTemperatures {
  const inside1 = data?.Temperature_inside_1;
  const upper = isSet(inside1) ? inside1 : isSet(data?.Inside_temp_1) ? data?.Inside_temp_1 : 0;
  const shown: PanelTemperatures = { upper, upperLabelled: isSet(inside1) };
  if (isSet(data?.Temperature_inside_2)) shown.lower = data?.Temperature_inside_2;
  return shown;
}

export function oneZoneChoices(data: Points): number[] {
  return setTemperatureChoices('temperature_control_1', temperatureUnitCode(data));
}

/**
 * Where a picker starts: the reported value when it is on offer, else the
 * nearest whole degree on offer (a set point from before a unit change), and
 * the lowest when nothing usable was reported, so a command never carries a
 * missing or non-numeric value.
 */
export function startChoice(choices: readonly number[], reported: unknown): number {
  const [lowest] = choices;
  const highest = choices[choices.length - 1];
  if (typeof reported !== 'number' || !Number.isFinite(reported)) return lowest;
  return Math.min(highest, Math.max(lowest, Math.round(reported)));
}

export interface TwoZonePickers {
  upperChoices: number[];
  lowerChoices: number[];
  upper: number;
  lower: number;
}

export function twoZonePickers(data: Points): TwoZonePickers {
  const unit = temperatureUnitCode(data);
  const upperChoices = setTemperatureChoices('Set_Temp_1', unit);
  const lowerChoices = setTemperatureChoices('Set_Temp_2', unit);
  return {
    upperChoices,
    lowerChoices,
    upper: startChoice(upperChoices, data?.Set_Temp_1),
    lower: startChoice(lowerChoices, data?.Set_Temp_2),
  };
}

/** `netStatus` 1: online, yet not ready for commands. */
export function isNotReady(list: readonly BoundDevice[], did: string): boolean {
  return list.find((device) => device.did === did)?.netStatus === 1;
}

export const NOT_READY_WAIT_MS = 60_000;
export const NOT_READY_TOAST_S = 3;

/** Passes at most once per `ms`; the wait starts at each pass. */
export function oncePer(ms: number): () => boolean {
  let passedAt: number | null = null;
  return () => {
    const now = Date.now();
    if (passedAt !== null && now - passedAt < ms) return false;
    passedAt = now;
    return true;
  };
}
