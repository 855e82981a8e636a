/*
 * Joins the edit form, the photo handlers and the Save button around the `wineDetail` state, which
 * holds the edit while the screen is open. The form component gets only the two photo handlers
 * from here, and `useSaveEdit` does the saving. A new photo goes into the same state and also
 * raises a flag that the saving hook receives.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { PictureSource } from '../../platform/camera';
import { EDIT_PHOTO, takePhoto } from './labelPhoto';
import { useSaveEdit } from './wineEdit/useSaveEdit';
import { WineEditComponent } from './wineEdit/WineEditComponent';
import { isStoredWine } from './wineEditRules';
import './wineEdit/wineEdit.css';

/** Corrects the wine's details and label photo; nothing reaches the wine until Save. */
export function WineEditScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Becomes true with the first new photo and is not lowered again while the screen is mounted.
  const [isChange, setIsChange] = useState(false);
  const save = useSaveEdit(isChange);

  // A stored wine's edit leaves nothing behind; a draft's stays for the next look.
  useEffect(
    () => () => {
      // Reads the store at the moment of leaving. A value captured when the effect ran would be
      // the one from the first render.
      if (isStoredWine(store.getState().wineDetail)) dispatch({ type: 'wineDetail/reset' });
    },
    [dispatch, store],
  );

  // Called with a source while rendering, it returns the handler for that source; the camera or
  // library opens only when the handler runs.
  const newPhoto = (source: PictureSource) => async () => {
    const photo = await takePhoto(EDIT_PHOTO[source]);
    // Without a photo both the form and the flag stay as they were.
    if (photo === undefined) return;
    setIsChange(true);
    dispatch({ type: 'wineDetail/update', payload: { imageFilePath: photo } });
  };

  return (
    <RouterPage className="wine-edit">
      <NavBar
        title="EDIT_WINE_DETAIL"
        leftButton={<BackButton color="#999" />}
        rightButton={<NavRightButton onClick={save}>{text('SAVE')}</NavRightButton>}
      />
      <WineEditComponent handleTakePhoto={newPhoto('camera')} handleChoosePhoto={newPhoto('library')} />
    </RouterPage>
  );
}
