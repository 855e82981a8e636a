/*
 * Shows the installed version against the remote one and, on Android, lets the user start the
 * update. Both versions are asked for on mount and read from the store's models; isUpdateOffered
 * turns them into one flag that decides the panel, the button's look, its text and whether a tap
 * acts. Download progress comes back through the store as well.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useStore } from 'react-redux';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { getHostPlatform } from '../../platform/device';
import { percentText } from '../appPackage';
import { contentLines, isUpdateOffered, sizeText } from '../version';
import { SETTING_BAR } from './setting/settingBar';
import { updateVersion } from './update/downloadPackage';
import { UpdatePanel } from './update/UpdatePanel';
import { VersionBlock } from './update/VersionBlock';
import './update/update.css';

/** Counts as Android unless the device information names iOS. */
function useIsAndroid(): boolean {
  const [android, setAndroid] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late doesn't set state on a page that has
    // gone.
    let shown = true;
    // A failed lookup gives !(false), so the value stays true; only a successful answer of exactly
    // 'iOS' turns it false.
    void getHostPlatform().then((result) => shown && setAndroid(!(result.success && result.data === 'iOS')));
    return () => {
      shown = false;
    };
  }, []);
  return android;
}

export function UpdateScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { version } = useModel('appInfo');
  const { remoteVersion } = useModel('remoteVersionInfo');
  const { downloading, downloadPer } = useModel('updateVersionState');
  const android = useIsAndroid();
  const offered = isUpdateOffered(version, remoteVersion);

  // The empty dependency list asks once per mount; until the answers arrive the page renders from
  // what the models already hold.
  useEffect(() => {
    dispatch({ type: 'appInfo/getVersion' });
    dispatch({ type: 'remoteVersionInfo/getRemoteVersion' });
  }, []);

  const tap = () => {
    // The store's getState is handed over instead of a snapshot, so updateVersion can read the
    // state as it is at that moment.
    if (offered && android) void updateVersion({ dispatch, getState: store.getState });
  };

  return (
    <RouterPage className="update-page">
      <NavBar title="PERSONAL_UPDATE" {...SETTING_BAR} leftButton={<BackButton color={SETTING_BAR.textColor} />} />
      <div className="update-content">
        <VersionBlock version={version} offered={offered} size={sizeText(remoteVersion)} />
        {offered && <UpdatePanel lines={contentLines(remoteVersion)} />}
        <div className="update-actions">
          {downloading && <p className="update-actions_progress">{`${text('DOWNLOADING')}:${percentText(downloadPer)}%`}</p>}
          <Button block className={offered ? 'update-button update-button--offered' : 'update-button'} onClick={tap}>
            {text(offered ? 'UPDATE_NOW' : 'CURRENT_VERSION_NEWEST')}
          </Button>
        </div>
      </div>
    </RouterPage>
  );
}
