import { defineModel, type StoreAction } from '../app/store/model';
import { localStore } from '../platform/storage';

/** Unit codes, shared with local storage `temperatureType` and the cabinet's data point. */
export const TEMPERATURE_UNIT = { celsius: 0, fahrenheit: 1 } as const;
export type TemperatureUnit = (typeof TEMPERATURE_UNIT)[keyof typeof TEMPERATURE_UNIT];

// Not restored from storage: every run begins in Celsius.
export interface TemperatureState {
  temperatureType: TemperatureUnit;
}

const initialTemperatureState: TemperatureState = { temperatureType: TEMPERATURE_UNIT.celsius };

const isUnit = (value: unknown): value is TemperatureUnit => Object.values(TEMPERATURE_UNIT).includes(value as TemperatureUnit);

export const temperatureModel = defineModel({
  namespace: 'temperature',
  state: initialTemperatureState,
  reducers: {
    // The stored copy is written first; a payload without a unit code stores nothing.
    updateTemperature(state: TemperatureState, { payload }: StoreAction<Partial<TemperatureState>>): TemperatureState {
      if (isUnit(payload?.temperatureType)) localStore.set('temperatureType', String(payload.temperatureType));
      return { ...state, ...payload };
    },
  },
});
