/**
 * Types the point tables and helpers of points.mjs for TypeScript callers: the shared tables are
 * read-only, while initialData and initialAlerts return plain records that the caller may change.
 */
export type CabinetVariant = 'locating' | 'tracker';
export type ValueType = 'boolean' | 'number' | 'string';
export type PointValue = boolean | number | string;

export const CABINET_VARIANTS: readonly CabinetVariant[];
export const SENSOR_POINTS: readonly string[];
export const LIGHT_POINTS: readonly string[];
export const POINT_TYPES: Readonly<Record<CabinetVariant, Readonly<Record<string, ValueType>>>>;
export const ALERT_NAMES: readonly string[];
export function initialData(variant: CabinetVariant): Record<string, PointValue>;
export function initialAlerts(): Record<string, boolean>;
export function cabinetVariant(data: Readonly<Record<string, unknown>> | null | undefined): CabinetVariant;
