import { defineModel } from '../app/store/model';

/** Unit codes, shared with local storage `temperatureType` and the cabinet's data point. */
export const TEMPERATURE_UNIT = { celsius: 0, fahrenheit: 1 } as const;
export type TemperatureUnit = (typeof TEMPERATURE_UNIT)[keyof typeof TEMPERATURE_UNIT];

// Not restored from storage: every run begins in Celsius.
export interface TemperatureState {
  temperatureType: TemperatureUnit;
}

const initialTemperatureState: TemperatureState = { temperatureType: TEMPERATURE_UNIT.celsius };

export const temperatureModel = defineModel({
  namespace: 'temperature',
  state: initialTemperatureState,
});
