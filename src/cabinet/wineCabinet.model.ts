import { defineModel, mergePayload } from '../app/store/model';

export interface WineCabinetState {
  /** The tab shows the control panel (true) or the no-device page. */
  isHaveDevice: boolean;
  /** A request to reload the device list; the tab acts when it turns true. */
  refresh: boolean;
}

const initialWineCabinetState: WineCabinetState = { isHaveDevice: false, refresh: false };

export const wineCabinetModel = defineModel({
  namespace: 'wineCabinet',
  state: initialWineCabinetState,
  reducers: { update: mergePayload },
});
