// The four entries that both the rule list and the scene list start from.

export const AUTOMATION_PRESETS = [
  { id: 'HOME', name: 'HOME', icon: 'mdi mdi-home', backgroundColor: '#fc803f' },
  { id: 'LEAVE_HOME', name: 'WORK', icon: 'mdi mdi-car', backgroundColor: '#67b337' },
  { id: 'GET_UP', name: 'GET_UP', icon: 'mdi mdi-weather-sunset', backgroundColor: '#ffb53f' },
  { id: 'SLEEP', name: 'SLEEP', icon: 'mdi mdi-weather-night', backgroundColor: '#4a78ff' },
] as const;

export type PresetId = (typeof AUTOMATION_PRESETS)[number]['id'];

export interface PresetFields {
  id: PresetId;
  /** JSON text naming the preset; the cloud keeps it with the rule or scene. */
  remark: string;
  /** i18n key of the device template tables. */
  name: string;
  icon: string;
  backgroundColor: string;
  isDefault: boolean;
  isPreset: boolean;
}

/** Fresh records on every call, so no list shares a preset with another. */
export function presetFields(): PresetFields[] {
  return AUTOMATION_PRESETS.map(({ id, name, icon, backgroundColor }) => ({
    id,
    // Lists find presets by comparing this text exactly: keep the blank after the colon.
    remark: `{"id": "${id}"}`,
    name,
    icon,
    backgroundColor,
    isDefault: true,
    isPreset: true,
  }));
}

/**
 * The record a cloud rule's or scene's remark holds. A remark that is empty,
 * absent, not JSON or not a record reads as an empty one, so one odd entry the
 * cloud keeps never stops the whole list from building.
 */
export function remarkRecord(remark: unknown): Record<string, unknown> {
  if (typeof remark !== 'string' || !remark) return {};
  try {
    const parsed: unknown = JSON.parse(remark);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The remark names a preset (by any `id`); such an entry joins the preset of the same remark text. */
export const namesPreset = (remark: unknown): boolean => remarkRecord(remark).id !== undefined;

const NAME_REFUSED = 9015;

/** The cloud refused the name held in `field` for its characters. */
export function nameRefused(data: unknown, field: string): boolean {
  const { error_code, detail_message } = (data ?? {}) as { error_code?: unknown; detail_message?: unknown };
  return error_code === NAME_REFUSED && typeof detail_message === 'object' && detail_message !== null && Object.hasOwn(detail_message, field);
}
