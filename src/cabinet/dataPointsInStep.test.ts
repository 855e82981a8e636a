/*
 * Compares the points module of the virtual cabinets with the app's own, so a name, order or type
 * changed on one side alone fails here. Static lists are compared first, then the starting data
 * and alerts are run through the app's own readers, and last both variant checks get the same
 * inputs.
 */
import * as world from '../../dev/cabinet/points.mjs';
import * as app from './dataPoints';

describe('the virtual cabinets share the app’s data points', () => {
  it('names the same variants, sensors, lights and alerts, in the same order', () => {
    expect(world.CABINET_VARIANTS).toEqual(app.CABINET_VARIANTS);
    expect(world.SENSOR_POINTS).toEqual(app.SENSOR_POINTS);
    expect(world.LIGHT_POINTS).toEqual(app.LIGHT_POINTS);
    expect(world.ALERT_NAMES).toEqual(app.ALERTS.map((alert) => alert.name));
  });

  it.each(app.CABINET_VARIANTS)('gives the %s cabinet the same points with the same types', (variant) => {
    expect(world.POINT_TYPES[variant]).toStrictEqual(app.POINT_VALUE_TYPES[variant]);
  });

  it.each(app.CABINET_VARIANTS)('starts a %s cabinet with known points of the right types', (variant) => {
    const data = world.initialData(variant);
    const types: Readonly<Record<string, string>> = app.POINT_VALUE_TYPES[variant];
    // Pairing the name with its type makes a failure show which point is wrong. A point the
    // variant doesn't have looks up undefined, so it fails too.
    for (const [name, value] of Object.entries(data)) expect([name, typeof value]).toEqual([name, types[name]]);
    expect(app.cabinetVariant(data)).toBe(variant);
    expect(world.cabinetVariant(data)).toBe(variant);
  });

  it('starts with no operation result that the app would take as an answer', () => {
    // These must be absent, not just false: a starting Track_Suc of 0 would already read as a
    // failed trace.
    const answers = ['Binding_Suc', 'Binding_Fail', 'BLE_ID', 'Track_Suc', 'Relieve_Suc', 'Relieve_Fail'];
    expect(Object.keys(world.initialData('tracker')).filter((name) => answers.includes(name))).toEqual([]);
  });

  it('hands out a fresh record each time', () => {
    world.initialData('locating').OnOff = false;
    expect(world.initialData('locating').OnOff).toBe(true);
  });

  it('starts with every alert known and none active', () => {
    const alerts = world.initialAlerts();
    expect(Object.keys(alerts)).toEqual(world.ALERT_NAMES);
    expect(app.activeAlerts(alerts)).toEqual([]);
  });

  // The marker at 0 still means locating, since its presence decides and not its value.
  it.each([undefined, null, {}, { Wine_Con_Bye: 0 }, { OnOff: 1 }])('tells the variant of %j alike', (data) => {
    expect(world.cabinetVariant(data)).toBe(app.cabinetVariant(data));
  });
});
