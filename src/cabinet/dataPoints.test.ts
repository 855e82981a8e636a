/*
 * Pins down how the cabinet's raw points are read and which points a command writes. Reports may
 * give a flag as a number or a boolean, and a point may be missing, so the reading tests cover
 * those forms side by side. From there the cases go through the cabinet variant, the bottle
 * positions, units and temperature ranges, the exact commands, and the outcomes and alerts a
 * cabinet reports back. Point names are compared letter by letter, irregular spellings included.
 */
import {
  activeAlerts,
  cabinetVariant,
  equalsOne,
  equalsZero,
  isPosition,
  isSet,
  lightCommand,
  lightPoint,
  pairTrackerCommand,
  positionLabel,
  positionLightCommand,
  powerCommand,
  releaseTrackerCommand,
  SENSOR_POINTS,
  sensorPoint,
  setTemperatureChoices,
  setTemperatureRange,
  temperatureUnitCode,
  traceTrackerCommand,
  oneZoneTemperatureCommand,
  pairedTrackerId,
  pairingOutcome,
  releaseOutcome,
  traceOutcome,
  twoZoneTemperatureCommand,
  unitCommand,
  unitSign,
  zoneSensors,
  zoneSensorValues,
  type CabinetCommand,
  type DataPoints,
  type PointValue,
  type Position,
  type SetTemperaturePoint,
  type TemperatureUnitCode,
} from './dataPoints';

describe('loose value tests', () => {
  it.each([
    [1, true, true, false],
    [true, true, true, false],
    [0, false, false, true],
    [false, false, false, true],
    [undefined, false, false, false],
    [null, false, false, false],
    [25, true, false, false],
    [-4, true, false, false],
    ['1', true, false, false],
    ['', false, false, false],
  ])('%j: set %s, equals 1 %s, equals 0 %s', (value, set, one, zero) => {
    // The three tests are not opposites: 25 is set but equals neither 1 nor 0, the text '1' is set
    // but does not equal 1, and a missing value fails all three, so "not reported" never reads as
    // 0.
    expect([isSet(value), equalsOne(value), equalsZero(value)]).toEqual([set, one, zero]);
  });
});

describe('cabinetVariant', () => {
  it.each([
    ['no entry yet', undefined, 'tracker'],
    ['no data', null, 'tracker'],
    ['reports without the marker', { OnOff: 1, LED: true }, 'tracker'],
    ['marker 1', { Wine_Con_Bye: 1 }, 'locating'],
    ['marker 0', { Wine_Con_Bye: 0 }, 'locating'],
    ['marker false', { Wine_Con_Bye: false }, 'locating'],
    ['marker null', { Wine_Con_Bye: null }, 'locating'],
    ['marker only inherited', Object.create({ Wine_Con_Bye: 1 }) as object, 'tracker'],
  ])('%s: %s', (_, data, variant) => {
    // The marker's presence decides, not its value: 0, false and null still mean a locating
    // cabinet. It must be the object's own property, as the inherited row shows.
    expect(cabinetVariant(data as Record<string, unknown> | null | undefined)).toBe(variant);
  });
});

describe('positions', () => {
  it.each<[boolean, Position, string, string, string]>([
    [true, 1, 'Wine_loc_1_1', 'Wine_con_1_1', '1-1'],
    [true, 2, 'Wine_loc__1_2', 'Wine_con_1_2', '1-2'],
    [true, 5, 'Wine_loc_1_5', 'Wine_con_1_5', '1-5'],
    [true, 6, 'Wine_loc_2_1', 'Wine_con_2_1', '2-1'],
    [true, 7, 'Wine_loc_2_2', 'Wine_con_2_2', '2-2'],
    [true, 10, 'Wine_loc_2_5', 'Wine_con_2_5', '2-5'],
    [false, 1, 'Wine_loc_3_1', 'Wine_con_3_1', '1-1'],
    [false, 2, 'Wine_loc_3_2', 'Wine_con_3_2', '1-2'],
    [false, 5, 'Wine_loc_3_5', 'Wine_con_3_5', '1-5'],
    [false, 6, 'Wine_loc_4_1', 'Wine_con_4_1', '2-1'],
    [false, 7, 'Wine_loc_4_2', 'Wine_con_4_2', '2-2'],
    [false, 10, 'Wine_loc_4_5', 'Wine_con_4_5', '2-5'],
  ])('upper %s, position %i: sensor %s, light %s, label %s', (isTopRegion, position, sensor, light, label) => {
    // Positions run through two rows of five. Position 7 is row 2, place 2, so it ends in 2_2 in
    // the upper zone and 4_2 in the lower, whose rows are numbered 3 and 4. The label counts rows
    // within the zone and reads 2-2 for both.
    expect(sensorPoint(isTopRegion, position)).toBe(sensor);
    expect(lightPoint(isTopRegion, position)).toBe(light);
    expect(positionLabel(position)).toBe(label);
  });

  it('splits the twenty sensors into two zones of ten, upper first', () => {
    // The second upper sensor has a double underscore, unlike its light point Wine_con_1_2.
    // Evening out the name would make that place read as unreported.
    expect(zoneSensors(true)).toEqual([
      'Wine_loc_1_1', 'Wine_loc__1_2', 'Wine_loc_1_3', 'Wine_loc_1_4', 'Wine_loc_1_5',
      'Wine_loc_2_1', 'Wine_loc_2_2', 'Wine_loc_2_3', 'Wine_loc_2_4', 'Wine_loc_2_5',
    ]);
    expect([...zoneSensors(true), ...zoneSensors(false)]).toEqual(SENSOR_POINTS);
    // Twenty distinct names prove that no two places share a sensor.
    expect(new Set(SENSOR_POINTS).size).toBe(20);
  });

  it('reads a zone in position order, unreported sensors without a value', () => {
    // Wine_loc_1_2, with a single underscore, is not a sensor name and must be ignored, and
    // Wine_loc_3_1 belongs to the lower zone. What remains is position 2 at index 1 and position 6
    // at index 5.
    const data = { Wine_loc__1_2: 1, Wine_loc_2_1: true, Wine_loc_1_2: 1, Wine_loc_3_1: 1 };
    expect(zoneSensorValues(data, true)).toEqual([undefined, 1, undefined, undefined, undefined, true, ...Array(4).fill(undefined)]);
    expect(zoneSensorValues(undefined, false)).toEqual(Array(10).fill(undefined));
  });

  // The value must be a whole number from 1 to 10; the text '3' is refused, not converted.
  it.each([
    [1, true],
    [10, true],
    [0, false],
    [11, false],
    [2.5, false],
    ['3', false],
    [null, false],
  ])('isPosition(%j) is %s', (value, expected) => {
    expect(isPosition(value)).toBe(expected);
  });
});

describe('temperature unit', () => {
  // A cabinet that has not reported its unit is read as Celsius, code 0.
  it.each([
    ['true', { Temperature_switching: true }, 1, '℉'],
    ['1', { Temperature_switching: 1 }, 1, '℉'],
    ['0', { Temperature_switching: 0 }, 0, '℃'],
    ['false', { Temperature_switching: false }, 0, '℃'],
    ['not reported', { OnOff: true }, 0, '℃'],
    ['no data', undefined, 0, '℃'],
  ])('Temperature_switching %s: code %i, sign %s', (_, data, code, sign) => {
    expect(temperatureUnitCode(data)).toBe(code);
    expect(unitSign(data)).toBe(sign);
  });
});

describe('set temperature ranges', () => {
  // Both ends of a range can be chosen. For the two zone points the Fahrenheit limits match the
  // Celsius ones with the fraction cut: 12℃ is 53.6℉ and gives 53, 18℃ is 64.4℉ and gives 64.
  it.each<[SetTemperaturePoint, TemperatureUnitCode, number, number]>([
    ['temperature_control_1', 0, 5, 20],
    ['temperature_control_1', 1, 32, 122],
    ['Set_Temp_1', 0, 5, 12],
    ['Set_Temp_1', 1, 41, 53],
    ['Set_Temp_2', 0, 12, 18],
    ['Set_Temp_2', 1, 53, 64],
  ])('%s in unit %i offers every whole degree from %i to %i', (point, unit, min, max) => {
    const choices = setTemperatureChoices(point, unit);
    expect(setTemperatureRange(point, unit)).toEqual({ min, max });
    expect(choices[0]).toBe(min);
    expect(choices.at(-1)).toBe(max);
    // Counting both ends, 5 to 12 makes 8 choices, hence the + 1.
    expect(choices).toHaveLength(max - min + 1);
    expect(choices.every((value, i) => Number.isInteger(value) && value === min + i)).toBe(true);
    expect(choices).not.toContain(min - 1);
    expect(choices).not.toContain(max + 1);
  });
});

describe('command builders', () => {
  // Power is written as a boolean on a locating cabinet and as 1 or 0 on a tracker one. The light
  // command takes the last report and asks for the opposite, so an unreported LED is switched on.
  // A position light carries Wine_Con_Bye: 1 even when it is switched off.
  it.each<[string, CabinetCommand, CabinetCommand]>([
    ['power on, locating', powerCommand('locating', true), { OnOff: true }],
    ['power off, locating', powerCommand('locating', false), { OnOff: false }],
    ['power on, tracker', powerCommand('tracker', true), { OnOff: 1 }],
    ['power off, tracker', powerCommand('tracker', false), { OnOff: 0 }],
    ['light, never reported', lightCommand(undefined), { LED: true }],
    ['light, reported without LED', lightCommand({ OnOff: 1 }), { LED: true }],
    ['light, lit as true', lightCommand({ LED: true }), { LED: false }],
    ['light, lit as 1', lightCommand({ LED: 1 }), { LED: false }],
    ['light, off as 0', lightCommand({ LED: 0 }), { LED: true }],
    ['light, off as false', lightCommand({ LED: false }), { LED: true }],
    ['one zone', oneZoneTemperatureCommand(12), { temperature_control_1: 12 }],
    ['two zones', twoZoneTemperatureCommand(50, 60), { Set_Temp_1: 50, Set_Temp_2: 60 }],
    ['Celsius', unitCommand(0), { Temperature_switching: 0 }],
    ['Fahrenheit', unitCommand(1), { Temperature_switching: 1 }],
    ['light on, upper 2', positionLightCommand(lightPoint(true, 2), true), { Wine_Con_Bye: 1, Wine_con_1_2: true }],
    ['light off, lower 6', positionLightCommand(lightPoint(false, 6), false), { Wine_Con_Bye: 1, Wine_con_4_1: false }],
    ['pair', pairTrackerCommand(), { Ble_binding: true }],
    ['trace', traceTrackerCommand('7'), { Track_BLE: true, BLE_ID: '7' }],
    ['release', releaseTrackerCommand('A1:B2'), { Rel_Binding: true, BLE_ID: 'A1:B2' }],
  ])('%s', (_, command, expected) => {
    // The strict comparison also fails on an extra key that holds undefined, which toEqual would
    // let through.
    expect(command).toStrictEqual(expected);
  });
});

describe('tracker outcomes', () => {
  it.each([
    ['nothing reported', undefined, undefined, undefined],
    ['successes as numbers', { Binding_Suc: 1, Relieve_Suc: 1 }, 'success', 'success'],
    ['failures as booleans', { Binding_Suc: false, Binding_Fail: true, Relieve_Fail: true }, 'failure', 'failure'],
    ['success and failure together count as success', { Binding_Suc: true, Binding_Fail: true, Relieve_Suc: 1, Relieve_Fail: 1 }, 'success', 'success'],
    ['neither point set', { Binding_Suc: 0, Binding_Fail: 0, Relieve_Suc: false, Relieve_Fail: 0 }, undefined, undefined],
  ] as const)('%s', (_, data, paired, released) => {
    // Success is looked at before failure, so a report with both points set counts as success.
    // With neither set there is no outcome yet, which is not a failure.
    expect([pairingOutcome(data), releaseOutcome(data)]).toEqual([paired, released]);
  });

  // A trace has a single point for both outcomes: 1 is success and 0 is failure. A 2 or a missing
  // point gives none.
  it.each([
    [{ Track_Suc: 1 }, 'success'],
    [{ Track_Suc: 0 }, 'failure'],
    [{ Track_Suc: 2 }, undefined],
    [{}, undefined],
  ] as const)('reads a trace of %j as %s', (data, outcome) => {
    expect(traceOutcome(data)).toBe(outcome);
  });

  // A numeric id becomes text, and a missing one becomes an empty text rather than undefined.
  it.each([
    [{ BLE_ID: 7 }, '7'],
    [{ BLE_ID: 'a1b2' }, 'a1b2'],
    [{}, ''],
  ] as const)('keeps the paired id of %j as text', (data, id) => {
    expect(pairedTrackerId(data)).toBe(id);
  });
});

describe('activeAlerts', () => {
  it('lists the set alerts in dialog order with their texts', () => {
    // Door_Open is put first on purpose: the result must follow the dialog's order, not the
    // report's. The alert at 0 and the unknown name are left out.
    const alerts = { Door_Open: true, EEr_Temp_2: 0, EEr_Temp_1: 1, Unknown_Alert: true };
    expect(activeAlerts(alerts)).toEqual([
      { name: 'EEr_Temp_1', textKey: 'CABINET_1_TEM_ERR' },
      { name: 'Door_Open', textKey: 'DOOR_OPEN_TOO_LONG' },
    ]);
  });

  // A text such as 'yes' does not raise an alert, though 1 and true do.
  it.each([undefined, {}, { EEr_Temp_1: false, EEr_Temp_2: 0, Door_Open: false }, { EEr_Temp_1: 'yes' }])('none active in %j', (alerts) => {
    expect(activeAlerts(alerts)).toEqual([]);
  });
});

// The type check runs over these: each line under `@ts-expect-error` must fail it.
describe('point names the type check follows', () => {
  // expectTypeOf checks nothing while the test runs; a wrong name shows up only when the types are
  // checked.
  it('takes the cabinet’s own names and refuses others', () => {
    expectTypeOf<DataPoints['Set_Temp_1']>().toEqualTypeOf<PointValue | undefined>();
    // Door_Open can be read as a point, yet a command may not write it, as the last check here
    // holds.
    expectTypeOf<DataPoints>().toHaveProperty('Door_Open');
    // @ts-expect-error the cabinet spells it Set_Temp_1
    expectTypeOf<DataPoints>().toHaveProperty('Set_temp_1');
    // @ts-expect-error a command writes points, never alerts
    expectTypeOf<{ Door_Open: false }>().toMatchTypeOf<CabinetCommand>();
  });
});
