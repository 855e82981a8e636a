import { useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { temperatureUnitCode, unitCommand, type TemperatureUnitCode } from '../../../cabinet/dataPoints';
import { defaultDeviceEntry, type DeviceDataView } from '../../../cloud/deviceEntries';

/** The unit the cabinet in use last reported; Celsius without one, or before it reported. */
export const reportedUnit = (deviceData: DeviceDataView): TemperatureUnitCode => temperatureUnitCode(defaultDeviceEntry(deviceData)?.data);

/**
 * The unit shown, read once when the page is made, and the choice of one: kept
 * in the app and written to the cabinet in use, when there is one.
 */
export function useUnitChoice(): [TemperatureUnitCode, (unit: TemperatureUnitCode) => void] {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [unit, setUnit] = useState(() => reportedUnit(store.getState().deviceData));
  const choose = (chosen: TemperatureUnitCode) => {
    dispatch({ type: 'temperature/updateTemperature', payload: { temperatureType: chosen } });
    setUnit(chosen);
    const { defaultDevice } = store.getState().deviceData;
    if (defaultDevice.did !== '') dispatch({ type: 'nubivoSdk/sendCmd', payload: { device: defaultDevice, data: unitCommand(chosen) } });
  };
  return [unit, choose];
}
