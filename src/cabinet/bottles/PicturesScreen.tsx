/*
 * Shows the draft's label photo and leads it from the source choice to confirmation. A picked
 * photo goes into the wineReo model as reoImgUri, and useConfirmPhoto works on that stored value
 * together with the current language key. The photo is thus never held in local state, which is
 * why it is still there when the user returns to this screen.
 */
import { useState } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { PhotoSourceChoice } from '../../app/widgets/dialogs/PhotoSourceChoice';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { PictureSource } from '../../platform/camera';
import { jpegDataAddress } from '../../platform/pictureData';
import { LABEL_PHOTO, takePhoto } from './labelPhoto';
import { ActionBtn } from './photo/ActionBtn';
import { useConfirmPhoto } from './photo/useConfirmPhoto';
import './photo/photo.css';

/** The label photograph: taken or chosen, confirmed, recognised and uploaded. */
export function PicturesScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  // Holds false while the draft has no photo, otherwise the base64 text. The choice's initial
  // state reads it on the first render only, so storing a photo later does not open or close the
  // dialog.
  const { reoImgUri } = useModel('wineReo');
  const { key: languageKey } = useModel('language');
  // Coming back from the wine with its photo, the choice stays closed.
  const [choiceOpen, setChoiceOpen] = useState(reoImgUri === false);
  const { confirm, allow } = useConfirmPhoto(reoImgUri, languageKey);

  const take = async (source: PictureSource) => {
    const photo = await takePhoto(LABEL_PHOTO[source]);
    // Without a photo the screen is left, even if an earlier one is on show; that one stays in the
    // draft because nothing is dispatched.
    if (photo === undefined) RouterStack.goBack(-1);
    else dispatch({ type: 'wineReo/changeReoImgUri', payload: { data: photo } });
  };

  return (
    <RouterPage className="pictures-screen">
      <NavBar title="WINE_SAVE" leftButton={<BackButton />} />
      <div className="pictures-screen_photo">{reoImgUri !== false && <img src={jpegDataAddress(reoImgUri)} alt={text('WINE_LABEL_IMAGE')} />}</div>
      <ActionBtn
        cancelFn={() => RouterStack.goBack(-1)}
        successFn={confirm}
        reloadFn={() => {
          allow();
          setChoiceOpen(true);
        }}
      />
      <PhotoSourceChoice visible={choiceOpen} closeModal={() => setChoiceOpen(false)} choose={take} />
    </RouterPage>
  );
}
