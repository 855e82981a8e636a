// The wine cabinet's data points for the virtual cabinets: names, value types and
// what a fresh cabinet reports. Kept in step with src/cabinet/dataPoints.ts by
// src/cabinet/dataPointsInStep.test.ts.

export const CABINET_VARIANTS = ['locating', 'tracker'];

// Rows 1-2 are the upper zone, 3-4 the lower one; the sensor of row 1, column 2
// really is spelt with two underscores.
export const SENSOR_POINTS = [
  'Wine_loc_1_1', 'Wine_loc__1_2', 'Wine_loc_1_3', 'Wine_loc_1_4', 'Wine_loc_1_5',
  'Wine_loc_2_1', 'Wine_loc_2_2', 'Wine_loc_2_3', 'Wine_loc_2_4', 'Wine_loc_2_5',
  'Wine_loc_3_1', 'Wine_loc_3_2', 'Wine_loc_3_3', 'Wine_loc_3_4', 'Wine_loc_3_5',
  'Wine_loc_4_1', 'Wine_loc_4_2', 'Wine_loc_4_3', 'Wine_loc_4_4', 'Wine_loc_4_5',
];

export const LIGHT_POINTS = [
  'Wine_con_1_1', 'Wine_con_1_2', 'Wine_con_1_3', 'Wine_con_1_4', 'Wine_con_1_5',
  'Wine_con_2_1', 'Wine_con_2_2', 'Wine_con_2_3', 'Wine_con_2_4', 'Wine_con_2_5',
  'Wine_con_3_1', 'Wine_con_3_2', 'Wine_con_3_3', 'Wine_con_3_4', 'Wine_con_3_5',
  'Wine_con_4_1', 'Wine_con_4_2', 'Wine_con_4_3', 'Wine_con_4_4', 'Wine_con_4_5',
];

const allOfType = (names, type) => Object.fromEntries(names.map((name) => [name, type]));

const SHARED_TYPES = {
  LED: 'boolean',
  Temperature_switching: 'number',
  Temperature_inside_1: 'number',
  Inside_temp_1: 'number',
  Temperature_inside_2: 'number',
};

/** Every point of each variant with the type of value it carries (`typeof`). */
export const POINT_TYPES = {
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

/** Alert points in the order the app's alarm dialog lists them; each is a boolean. */
export const ALERT_NAMES = ['EEr_Temp_1', 'EEr_Temp_2', 'Door_Open'];

// Result points (Binding_Suc, Track_Suc, Relieve_Suc, ...) and BLE_ID are left out
// on purpose: the app reads a result it finds as the answer to its next command, so
// a fresh cabinet must not report one before any operation. Command-only points
// (Ble_binding, Track_BLE, Rel_Binding) are never reported.
const INITIAL_DATA = {
  locating: {
    OnOff: true,
    LED: false,
    Temperature_switching: 0,
    Temperature_inside_1: 10,
    Inside_temp_1: 10,
    Temperature_inside_2: 15,
    Set_Temp_1: 10,
    Set_Temp_2: 15,
    Wine_Con_Bye: 1,
    ...allOfType(SENSOR_POINTS, false),
    ...allOfType(LIGHT_POINTS, false),
  },
  // One zone: only Inside_temp_1 is measured, so no zone label or lower zone shows.
  tracker: {
    OnOff: 1,
    LED: false,
    Temperature_switching: 0,
    Inside_temp_1: 12,
    temperature_control_1: 12,
  },
};

/** What a freshly made cabinet of `variant` reports, as a new record each time. */
export function initialData(variant) {
  return { ...INITIAL_DATA[variant] };
}

/** A fresh cabinet's alerts: none active. */
export function initialAlerts() {
  return allOfType(ALERT_NAMES, false);
}

/** A cabinet is locating exactly when its data holds Wine_Con_Bye, whatever its value. */
export function cabinetVariant(data) {
  return data && Object.hasOwn(data, 'Wine_Con_Bye') ? 'locating' : 'tracker';
}
