/*
 * Shows the account's picture, nickname and signature as rows and starts the change of each one.
 * The rows display what the accountDetail model holds, while the nickname dialog edits a separate
 * local draft seeded from the server profile. A confirmed draft goes to saveProfileText, a chosen
 * picture source goes to changePicture, and the signature row only navigates to its own edit
 * route.
 */
import { useState } from 'react';
import { List } from 'antd-mobile';
import { useStore } from 'react-redux';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import { PhotoSourceChoice } from '../../app/widgets/dialogs/PhotoSourceChoice';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { PictureSource } from '../../platform/camera';
import { localStore } from '../../platform/storage';
import { changePicture } from './profile/changePicture';
import { NicknameDialog } from './profile/NicknameDialog';
import { editableValue } from './profile/profileToSend';
import { saveProfileText } from './profile/saveProfileText';
import { PROFILE_BAR, REQUIRED_TOAST_S } from './profile/profileScreens';
import './profile/profile.css';

const NICKNAME_FAILURE_TOAST_S = 3;

/** The profile: picture, nickname and signature, each changed from its row. */
export function AccountDetailScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { avatar, nickName, signature, serverProfile } = useModel('accountDetail');
  const uid = localStore.get('uid');
  const [nickNameDraft, setNickNameDraft] = useState(() => editableValue(uid, serverProfile, 'name'));
  const [modalVisible, setModalVisible] = useState(false);
  const [opeModalVisible, setOpeModalVisible] = useState(false);

  // Called with a string, it keeps that text as the draft; called with nothing, as on cancel, it
  // drops the typing and returns to the server's name. That name is read from the store at call
  // time, so a profile that changed since the last render is still picked up.
  const closeNickname = (saved?: string) => {
    setModalVisible(false);
    setNickNameDraft(saved ?? editableValue(uid, store.getState().accountDetail.serverProfile, 'name'));
  };

  const saveNickname = () => {
    const name = nickNameDraft;
    // An empty draft returns before closeNickname, so the dialog stays open for another try.
    if (!name) {
      KitToast.fail(text('NICKNAME_IS_REQUIRED'), REQUIRED_TOAST_S);
      return;
    }
    // Nothing waits for the answer here: the dialog closes at once, and a failure is told by a
    // toast of 3 seconds. The edit names only the changed field, and serverProfile supplies the
    // texts that must be kept.
    saveProfileText({ dispatch, text, uid, serverProfile, edit: { name }, failureToastS: NICKNAME_FAILURE_TOAST_S });
    // The typed name stays in the dialog, so a save that failed can be sent again.
    closeNickname(name);
  };

  // The profile is handed over as a function, because choosing a picture takes time and the value
  // captured at the tap could be outdated by then.
  const pickPicture = (source: PictureSource) =>
    void changePicture({ source, dispatch, text, uid, serverProfile: () => store.getState().accountDetail.serverProfile });

  return (
    <RouterPage className="account-detail">
      <NavBar {...PROFILE_BAR} title="PERSONAL_ACCOUNT" leftButton={<BackButton color={PROFILE_BAR.textColor} />} />
      <List className="my-list">
        <List.Item
          data-row="ACCOUNT_AVATAR"
          arrow
          extra={avatar ? <img className="profile-row_avatar" src={avatar} alt="" /> : undefined}
          onClick={() => setOpeModalVisible(true)}
        >
          {text('ACCOUNT_AVATAR')}
        </List.Item>
        <List.Item data-row="NICK_NAME" arrow extra={nickName} onClick={() => setModalVisible(true)}>
          {text('NICK_NAME')}
        </List.Item>
        <List.Item data-row="ACCOUNT_SIGN" arrow extra={signature} onClick={() => RouterStack.go('#/menu/accountEdit/signContent')}>
          {text('ACCOUNT_SIGN')}
        </List.Item>
        <List.Item />
      </List>
      <PhotoSourceChoice visible={opeModalVisible} closeModal={() => setOpeModalVisible(false)} choose={pickPicture} />
      <NicknameDialog
        visible={modalVisible}
        value={nickNameDraft}
        onChange={setNickNameDraft}
        onCancel={() => closeNickname()}
        onConfirm={saveNickname}
      />
    </RouterPage>
  );
}
