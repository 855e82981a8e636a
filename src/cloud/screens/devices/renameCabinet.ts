import type { StoreAction } from '../../../app/store/model';
import type { DeviceRef } from '../../types';

export interface RenameOutcome {
  renamed: () => void;
  /** The device cloud kept the old alias; the community server was not asked. */
  aliasRefused: () => void;
  /** The alias is set, the community server kept the old name. */
  nameRefused: () => void;
}

/** Both naming forms: the cloud alias first, the community server's name only once the alias is set. */
export function renameCabinet(dispatch: (action: StoreAction) => unknown, device: Partial<DeviceRef>, name: string, outcome: RenameOutcome): void {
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
