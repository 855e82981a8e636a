/*
 * Offers sign-in through the configured providers whose client is installed, and draws nothing
 * when there are none. A tap runs quickLogin first, then exchanges the provider's id and token for
 * a cloud session through thirdLogin. If the provider gave a profile, it is written to the
 * community account before the main page opens. The two sign-in steps are linked through
 * localStore, so their order matters.
 */
import { useEffect, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { AppConfig } from '../../app/config';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { useText } from '../../i18n/useText';
import { isQqInstalled } from '../../platform/qq';
import { localStore } from '../../platform/storage';
import { isWechatInstalled } from '../../platform/wechat';
import { CommunityApi } from '../../server';
import { forgetProviderSession, type LoginSession } from '../sessionKeys';
import qqPicture from './pictures/qq.svg';
import wechatPicture from './pictures/wechat.svg';
import { quickLogin } from './quickLogin';
import { FAILED_SIGN_IN_HIDE_MS, LOGIN_FAILED_TOAST_S, QUICK_LOGIN_WAIT_S } from './timings';

type QuickLoginEntry = (typeof AppConfig.app.quickLogin)[number];

/**
 * Typed by the configured ids, so adding a provider to the configuration without a picture here
 * fails to compile.
 */
const PICTURES: Record<QuickLoginEntry['id'], string> = { qq: qqPicture, wechat: wechatPicture };

const CLIENT_CHECKS = [
  { id: 'qq', installed: isQqInstalled },
  { id: 'wechat', installed: isWechatInstalled },
] as const;

/** The configured providers whose client is on the phone, in the order the checks answer. */
function useInstalledEntries(): QuickLoginEntry[] {
  const [entries, setEntries] = useState<QuickLoginEntry[]>([]);
  useEffect(() => {
    // Cleared on unmount, so a check that answers late no longer touches the state.
    let active = true;
    for (const { id, installed } of CLIENT_CHECKS) {
      const entry = AppConfig.app.quickLogin.find((each) => each.id === id);
      // A provider absent from the configuration is not even asked about.
      if (!entry) continue;
      void installed().then((answer) => {
        if (!active || !answer.success || !answer.data) return;
        // The checks answer independently, so the list is built from its latest value instead of a
        // captured one. An entry already shown is not added twice, which keeps the row's keys
        // unique.
        setEntries((shown) => (shown.includes(entry) ? shown : [...shown, entry]));
      });
    }
    return () => {
      active = false;
    };
  }, []);
  return entries;
}

export function QuickLoginRow() {
  const entries = useInstalledEntries();
  const language = useModel('language');
  const text = useText();
  const dispatch = useAppDispatch();

  const signIn = async (entry: QuickLoginEntry) => {
    KitToast.loading(text('LOADING'), QUICK_LOGIN_WAIT_S);
    const result = await quickLogin({ type: entry.id, language });
    if (!result.success) {
      // The loading toast stays up briefly before it is hidden, and thirdLogin is never
      // dispatched.
      setTimeout(() => KitToast.hide(), FAILED_SIGN_IN_HIDE_MS);
      return;
    }
    // The uid and token are read only now, after quickLogin has succeeded, because at this point
    // they are the provider's. Reading them before the await could pick up older values.
    dispatch({
      type: 'serverState/thirdLogin',
      payload: {
        appId: entry.appID,
        src: entry.id,
        uid: localStore.get('uid'),
        token: localStore.get('token'),
        error: () => {
          // The provider's id and token are no cloud session; the next start must not take them for one.
          forgetProviderSession();
          KitToast.info(text('LOGIN_FAILED_PLEASE_TRY_AGAIN'), LOGIN_FAILED_TOAST_S);
        },
        // From here on session.uid, the cloud's own id, identifies the account, not the provider's
        // uid sent above.
        success: async (session: LoginSession) => {
          const { userInfo } = result.data;
          if (userInfo) {
            // The provider's profile replaces the community one; whatever the answer, the login goes on.
            await CommunityApi.updatePersonalInfo({ ...userInfo, uid: session.uid });
            // Reloads the profile after the update has been answered, so the store does not fetch
            // the texts from before it.
            dispatch({ type: 'accountDetail/personalInfo', payload: { uid: session.uid } });
          }
          KitToast.hide();
          RouterStack.go('#/menu/mainPage');
        },
      },
    });
  };

  // Without an entry the two rules are left out as well. This is also the state of the first
  // render, before any check has answered.
  if (!entries.length) return null;
  return (
    <div className="quick-login-row keyboard-open-hide">
      <div className="quick-login-row_rule" />
      {entries.map((entry) => (
        <img
          key={entry.id}
          className="quick-login-row_picture"
          src={PICTURES[entry.id]}
          alt={entry.label}
          onClick={() => void signIn(entry)}
        />
      ))}
      <div className="quick-login-row_rule" />
    </div>
  );
}
