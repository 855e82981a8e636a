import type { AppDispatch } from '../../../app/store/registry';
import type { DeviceRef } from '../../types';

const isDeviceRef = (device: Partial<DeviceRef>): device is DeviceRef => typeof device.did === 'string' && typeof device.mac === 'string';

export interface RenameOutcome {
  renamed: () => void;
  /** The device cloud kept the old alias; the community server was not asked. */
  aliasRefused: () => void;
  /** The alias is set, the community server kept the old name. */
  nameRefused: () => void;
}

/** Both naming forms: the cloud alias first, the community server's name only once the alias is set. */
export function renameCabinet(dispatch: AppDispatch, device: Partial<DeviceRef>, name: string, outcome: RenameOutcome): void {
  // A cabinet no longer listed cannot be renamed; the cloud would refuse it all the same.
  if (!isDeviceRef(device)) {
    outcome.aliasRefused();
    return;
  }
  dispatch({
    type: 'nubivoSdk/setCustomInfo',
    payload: {
      device,
      alias: name,
      error: outcome.aliasRefused,
      success: () =>
        dispatch({
          type: 'serverState/changeWineCoolerName',
          payload: { mac: device.mac, name, success: outcome.renamed, error: outcome.nameRefused },
        }),
    },
  });
}
