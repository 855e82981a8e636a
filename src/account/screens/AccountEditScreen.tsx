/*
 * Edits one profile text on a page of its own, with the route's type parameter deciding which. The
 * text lives in a local draft until the bar's button runs complete, which refuses an empty draft
 * or hands it to saveProfileText. The page is left only from the saved callback, so the draft
 * outlives a failed write.
 */
import { useState } from 'react';
import { Input, TextArea } from 'antd-mobile';
import { useParams } from 'react-router-dom';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { editableValue } from './profile/profileToSend';
import { saveProfileText } from './profile/saveProfileText';
import { PROFILE_BAR, REQUIRED_TOAST_S } from './profile/profileScreens';
import './profile/profile.css';

/**
 * In seconds, like REQUIRED_TOAST_S, and passed on to saveProfileText for the failure message.
 */
const FAILURE_TOAST_S = 2;
const SIGNATURE_ROWS = 8;

/** Edits one profile text: the signature ("signContent") or, reached by no screen, the nickname ("nickName"). */
export function AccountEditScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { type } = useParams();
  // Any type other than "nickName" falls through to the signature, including a missing one. This
  // flag then picks the initial draft, the edited field, the title, the theme and the input
  // widget, so they cannot disagree.
  const isNickName = type === 'nickName';
  const { serverProfile } = useModel('accountDetail');
  const uid = localStore.get('uid');
  // The signature starts empty; the nickname from the server's own, never from a stand-in shown for it.
  const [editContent, setEditContent] = useState(() => (isNickName ? editableValue(uid, serverProfile, 'name') : ''));

  // The edit object holds just the one changed field; serverProfile goes along so that the other
  // text can be kept, as when a new name "Ann" is sent together with the existing signature.
  const complete = () => {
    if (!editContent) {
      KitToast.fail(text(isNickName ? 'NICKNAME_IS_REQUIRED' : 'SIGNATURE_IS_REQUIRED'), REQUIRED_TOAST_S);
      return;
    }
    // Back once the server has it; a failure keeps the draft here to be sent again.
    saveProfileText({
      dispatch,
      text,
      uid,
      serverProfile,
      edit: isNickName ? { name: editContent } : { signature: editContent },
      failureToastS: FAILURE_TOAST_S,
      // Runs on success only. Navigating right after the call instead would unmount the screen and
      // lose the draft before the outcome is known.
      saved: () => RouterStack.goBack(-1),
    });
  };

  return (
    <RouterPage className="account-edit" theme={isNickName ? undefined : 'dark'}>
      <NavBar
        {...PROFILE_BAR}
        title={isNickName ? 'NICKNAME_MODIFY' : 'SIGNATURE_MODIFY'}
        leftButton={<BackButton color={PROFILE_BAR.textColor} />}
        rightButton={
          <NavRightButton color={PROFILE_BAR.textColor} onClick={complete}>
            {text('COMPLETE')}
          </NavRightButton>
        }
      />
      <div className="account-edit_field">
        {isNickName ? (
          <Input value={editContent} onChange={setEditContent} />
        ) : (
          <TextArea rows={SIGNATURE_ROWS} value={editContent} onChange={setEditContent} placeholder={text('WRITE_SOMETHING')} />
        )}
      </div>
    </RouterPage>
  );
}
