import type { I18nKey } from '../i18n/keys';

// Point names are spelt exactly as the cabinet spells them, odd ones included.

/** Bottle sensors, row by row (rows 1-2 upper zone, 3-4 lower), columns 1 to 5. */
export const SENSOR_POINTS = [
  'Wine_loc_1_1', 'Wine_loc__1_2', 'Wine_loc_1_3', 'Wine_loc_1_4', 'Wine_loc_1_5',
  'Wine_loc_2_1', 'Wine_loc_2_2', 'Wine_loc_2_3', 'Wine_loc_2_4', 'Wine_loc_2_5',
  'Wine_loc_3_1', 'Wine_loc_3_2', 'Wine_loc_3_3', 'Wine_loc_3_4', 'Wine_loc_3_5',
  'Wine_loc_4_1', 'Wine_loc_4_2', 'Wine_loc_4_3', 'Wine_loc_4_4', 'Wine_loc_4_5',
] as const;

/** Position lights, in the same order as the sensors. */
export const LIGHT_POINTS = [
  'Wine_con_1_1', 'Wine_con_1_2', 'Wine_con_1_3', 'Wine_con_1_4', 'Wine_con_1_5',
  'Wine_con_2_1', 'Wine_con_2_2', 'Wine_con_2_3', 'Wine_con_2_4', 'Wine_con_2_5',
  'Wine_con_3_1', 'Wine_con_3_2', 'Wine_con_3_3', 'Wine_con_3_4', 'Wine_con_3_5',
  'Wine_con_4_1', 'Wine_con_4_2', 'Wine_con_4_3', 'Wine_con_4_4', 'Wine_con_4_5',
] as const;

export const COMMON_POINTS = [
  'OnOff', 'LED', 'Temperature_switching', 'Temperature_inside_1', 'Inside_temp_1', 'Temperature_inside_2',
] as const;

export const LOCATING_POINTS = ['Set_Temp_1', 'Set_Temp_2', 'Wine_Con_Bye', ...SENSOR_POINTS, ...LIGHT_POINTS] as const;

export const TRACKER_POINTS = [
  'temperature_control_1', 'Ble_binding', 'Binding_Suc', 'Binding_Fail', 'BLE_ID',
  'Track_BLE', 'Track_Suc', 'Rel_Binding', 'Relieve_Suc', 'Relieve_Fail',
] as const;

export type SensorPoint = (typeof SENSOR_POINTS)[number];
export type LightPoint = (typeof LIGHT_POINTS)[number];
export type CommonPoint = (typeof COMMON_POINTS)[number];
export type LocatingPoint = (typeof LOCATING_POINTS)[number];
export type TrackerPoint = (typeof TRACKER_POINTS)[number];
export type PointName = CommonPoint | LocatingPoint | TrackerPoint;

export const CABINET_VARIANTS = ['locating', 'tracker'] as const;
export type CabinetVariant = (typeof CABINET_VARIANTS)[number];

export const VALUE_TYPES = ['boolean', 'number', 'string'] as const;
export type ValueType = (typeof VALUE_TYPES)[number];

function allOfType<N extends string>(names: readonly N[], type: ValueType): Record<N, ValueType> {
  return Object.fromEntries(names.map((name) => [name, type])) as Record<N, ValueType>;
}

const SHARED_TYPES = {
  LED: 'boolean',
  Temperature_switching: 'number',
  Temperature_inside_1: 'number',
  Inside_temp_1: 'number',
  Temperature_inside_2: 'number',
} as const satisfies Record<Exclude<CommonPoint, 'OnOff'>, ValueType>;

/** The value type each variant reports or accepts; the app itself reads every point loosely. */
export const POINT_VALUE_TYPES: {
  locating: Readonly<Record<CommonPoint | LocatingPoint, ValueType>>;
  tracker: Readonly<Record<CommonPoint | TrackerPoint, ValueType>>;
} = {
  locating: {
    ...SHARED_TYPES,
    OnOff: 'boolean',
    Set_Temp_1: 'number',
    Set_Temp_2: 'number',
    Wine_Con_Bye: 'number',
    ...allOfType(SENSOR_POINTS, 'boolean'),
    ...allOfType(LIGHT_POINTS, 'boolean'),
  },
  tracker: {
    ...SHARED_TYPES,
    OnOff: 'number',
    temperature_control_1: 'number',
    BLE_ID: 'string',
    ...allOfType(
      ['Ble_binding', 'Binding_Suc', 'Binding_Fail', 'Track_BLE', 'Track_Suc', 'Rel_Binding', 'Relieve_Suc', 'Relieve_Fail'],
      'boolean',
    ),
  },
};

export type PointValue = boolean | number | string;
export type CabinetCommand = Readonly<Partial<Record<PointName, PointValue>>>;
/** Data, alert or fault points by name, as a cabinet reports or takes them. */
export type DataPoints = Partial<Record<PointName | AlertName, PointValue>>;
type Points = Readonly<DataPoints> | null | undefined;

// The cabinet reports some points as numbers and some as booleans: read both alike.

/** Present and neither 0 nor false (nor any other falsy value). */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

export function equalsOne(value: unknown): boolean {
  return value === 1 || value === true;
}

export function equalsZero(value: unknown): boolean {
  return value === 0 || value === false;
}

/** Never stored: a cabinet counts as locating from its first report that carries the marker, whatever its value. */
export function cabinetVariant(data: Points): CabinetVariant {
  return data && Object.hasOwn(data, 'Wine_Con_Bye') ? 'locating' : 'tracker';
}

export const POSITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Position = (typeof POSITIONS)[number];

/** Guards positions that come from the community server before they name a point. */
export function isPosition(value: unknown): value is Position {
  return POSITIONS.includes(value as Position);
}

/** The label names the shelf within the zone, so position 7 reads 2-2 in both zones. */
export function positionLabel(position: Position): string {
  return position > 5 ? `2-${position - 5}` : `1-${position}`;
}

function pointIndex(isTopRegion: boolean, position: Position): number {
  return (isTopRegion ? 0 : 10) + position - 1;
}

export function sensorPoint(isTopRegion: boolean, position: Position): SensorPoint {
  return SENSOR_POINTS[pointIndex(isTopRegion, position)];
}

export function lightPoint(isTopRegion: boolean, position: Position): LightPoint {
  return LIGHT_POINTS[pointIndex(isTopRegion, position)];
}

/** A zone's ten sensors in position order. */
export function zoneSensors(isTopRegion: boolean): readonly SensorPoint[] {
  return isTopRegion ? SENSOR_POINTS.slice(0, 10) : SENSOR_POINTS.slice(10);
}

/** A zone's ten sensor values in position order; an unreported sensor has no value. */
export function zoneSensorValues(data: Points, isTopRegion: boolean): unknown[] {
  return zoneSensors(isTopRegion).map((name) => data?.[name]);
}

/** Same codes as the settings' unit choice and its stored copy. */
export const TEMPERATURE_UNIT = { celsius: 0, fahrenheit: 1 } as const;
export type TemperatureUnitCode = (typeof TEMPERATURE_UNIT)[keyof typeof TEMPERATURE_UNIT];

export const UNIT_SIGNS = { [TEMPERATURE_UNIT.celsius]: '℃', [TEMPERATURE_UNIT.fahrenheit]: '℉' } as const;
export type UnitSign = (typeof UNIT_SIGNS)[TemperatureUnitCode];

/** The unit the cabinet reports and accepts; the app never converts between units. */
export function temperatureUnitCode(data: Points): TemperatureUnitCode {
  return isSet(data?.Temperature_switching) ? TEMPERATURE_UNIT.fahrenheit : TEMPERATURE_UNIT.celsius;
}

export function unitSign(data: Points): UnitSign {
  return UNIT_SIGNS[temperatureUnitCode(data)];
}

export const SET_TEMPERATURE_POINTS = ['temperature_control_1', 'Set_Temp_1', 'Set_Temp_2'] as const;
export type SetTemperaturePoint = (typeof SET_TEMPERATURE_POINTS)[number];

export interface TemperatureRange {
  min: number;
  max: number;
}

// Both bounds are offered. The two-zone Fahrenheit bounds are the Celsius ones cut to whole degrees;
// the one-zone Fahrenheit range is the cabinet's own, not a conversion of 5 to 20.
export const SET_TEMPERATURE_RANGES = {
  temperature_control_1: [{ min: 5, max: 20 }, { min: 32, max: 122 }],
  Set_Temp_1: [{ min: 5, max: 12 }, { min: 41, max: 53 }],
  Set_Temp_2: [{ min: 12, max: 18 }, { min: 53, max: 64 }],
} as const satisfies Record<SetTemperaturePoint, readonly [TemperatureRange, TemperatureRange]>;

export function setTemperatureRange(point: SetTemperaturePoint, unit: TemperatureUnitCode): TemperatureRange {
  return SET_TEMPERATURE_RANGES[point][unit];
}

/** The whole degrees a picker offers, lowest first. */
export function setTemperatureChoices(point: SetTemperaturePoint, unit: TemperatureUnitCode): number[] {
  const { min, max } = setTemperatureRange(point, unit);
  return Array.from({ length: max - min + 1 }, (_, i) => min + i);
}

// Command builders: each returns exactly the points one command writes.

export function powerCommand(variant: CabinetVariant, on: boolean): CabinetCommand {
  return { OnOff: variant === 'locating' ? on : Number(on) };
}

/** Never reported counts as off, so the first press lights it. */
export function lightCommand(data: Points): CabinetCommand {
  return { LED: !isSet(data?.LED) };
}

export function oneZoneTemperatureCommand(value: number): CabinetCommand {
  return { temperature_control_1: value };
}

/** Both zones always go together. */
export function twoZoneTemperatureCommand(upper: number, lower: number): CabinetCommand {
  return { Set_Temp_1: upper, Set_Temp_2: lower };
}

export function unitCommand(unit: TemperatureUnitCode): CabinetCommand {
  return { Temperature_switching: unit };
}

export function positionLightCommand(light: LightPoint, on: boolean): CabinetCommand {
  return { Wine_Con_Bye: 1, [light]: on };
}

export function pairTrackerCommand(): CabinetCommand {
  return { Ble_binding: true };
}

/** `trackId` is the bottle's tracker id as the community server keeps it. */
export function traceTrackerCommand(trackId: string): CabinetCommand {
  return { Track_BLE: true, BLE_ID: trackId };
}

export function releaseTrackerCommand(trackId: string): CabinetCommand {
  return { Rel_Binding: true, BLE_ID: trackId };
}

// The cabinet keeps an outcome point until its next report of it, so the points of an
// operation are cleared before its command goes: only a later report decides.

/** The points each tracker command is answered in; the pairing's new id among them. */
export const TRACKER_RESULT_POINTS = {
  pair: ['Binding_Suc', 'Binding_Fail', 'BLE_ID'],
  trace: ['Track_Suc'],
  release: ['Relieve_Suc', 'Relieve_Fail'],
} as const satisfies Record<string, readonly TrackerPoint[]>;

export type TrackerOperation = keyof typeof TRACKER_RESULT_POINTS;
/** undefined: no outcome reported yet. */
export type TrackerOutcome = 'success' | 'failure' | undefined;

/** A cabinet that reports both counts as succeeded. */
function successOrFailure(succeeded: unknown, failed: unknown): TrackerOutcome {
  if (equalsOne(succeeded)) return 'success';
  return equalsOne(failed) ? 'failure' : undefined;
}

export const pairingOutcome = (data: Points): TrackerOutcome => successOrFailure(data?.Binding_Suc, data?.Binding_Fail);

export const releaseOutcome = (data: Points): TrackerOutcome => successOrFailure(data?.Relieve_Suc, data?.Relieve_Fail);

/** One point tells both ways: 1 signalled, 0 did not. */
export function traceOutcome(data: Points): TrackerOutcome {
  if (equalsOne(data?.Track_Suc)) return 'success';
  return equalsZero(data?.Track_Suc) ? 'failure' : undefined;
}

/** The id of the tracker just paired, as text; "" when none was reported. */
export const pairedTrackerId = (data: Points): string => (data?.BLE_ID == null ? '' : String(data.BLE_ID));

/** In the order the alarm dialog lists them. */
export const ALERTS = [
  { name: 'EEr_Temp_1', textKey: 'CABINET_1_TEM_ERR' },
  { name: 'EEr_Temp_2', textKey: 'CABINET_2_TEM_ERR' },
  { name: 'Door_Open', textKey: 'DOOR_OPEN_TOO_LONG' },
] as const satisfies readonly { name: string; textKey: I18nKey }[];

export type Alert = (typeof ALERTS)[number];
export type AlertName = Alert['name'];

/** The alerts raised in an entry's `alerts` (true, or a number other than 0), in dialog order. */
export function activeAlerts(alerts: Points): Alert[] {
  return ALERTS.filter(({ name }) => {
    const value = alerts?.[name];
    return value === true || (typeof value === 'number' && value !== 0);
  });
}
