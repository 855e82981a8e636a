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
