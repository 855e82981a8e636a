import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useStore } from 'react-redux';
import { KitToast } from '../../../app/backKey/kitToast';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch } from '../../../app/store/hooks';
import { InfoAlert } from '../../../app/widgets/infoAlert/InfoAlert';
import { useText } from '../../../i18n/useText';
import type { ConfigWifiState } from '../../configWifi.model';
import { storedProductType } from '../../selectType.model';
import { NameTypeList } from '../devices/NameTypeList';
import { renameCabinet } from '../devices/renameCabinet';
import { BANNER_MS, RENAME_WAIT_S } from './timings';

/** Names the cabinet the onboarding just bound: its cloud alias, then its name on the community server. */
export function DeviceNameForm() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<{ configWifi: ConfigWifiState }>();
  // The picked type, as the type list stored it, gives both starting values.
  const [name, setName] = useState(() => storedProductType().name ?? '');
  const [type] = useState(() => storedProductType().type ?? '');

  const confirm = () => {
    if (!name || !type) return;
    const renameFailed = () => InfoAlert.show(text('RENAME_FAILURE'), 'error', BANNER_MS);
    // Any toast or hide by an answer ends this one without its expiry banner.
    KitToast.loading(text('LOADING'), RENAME_WAIT_S, renameFailed);
    renameCabinet(dispatch, store.getState().configWifi.deviceData, name, {
      renamed: () => {
        KitToast.hide();
        RouterStack.go('#/menu/mainPage');
      },
      aliasRefused: () => {
        KitToast.hide();
        renameFailed();
      },
      nameRefused: () => KitToast.info(text('UPDATE_FAILED')),
    });
  };

  return (
    <div className="device-name-form">
      <NameTypeList
        name={name}
        onName={setName}
        type={type}
        namePlaceholder={text('ENTER_DEVICE_NAME')}
        typePlaceholder={text('ENTER_DEVICE_MODAL')}
      />
      <Button className="device-name-form_confirm" color="primary" onClick={confirm}>
        {text('CONFIRM')}
      </Button>
    </div>
  );
}
