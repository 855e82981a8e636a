import { useText } from '../../../i18n/useText';
import type { PictureSource } from '../../../platform/camera';
import { KVTOpeModal } from './KVTOpeModal';

export interface PhotoSourceChoiceProps {
  visible: boolean;
  closeModal: () => void;
  /** Called after the choice has closed, before the camera or the album opens. */
  choose: (source: PictureSource) => void;
}

/** Camera or album, for a picture the user is about to take. */
export function PhotoSourceChoice({ visible, closeModal, choose }: PhotoSourceChoiceProps) {
  const text = useText();
  return (
    <KVTOpeModal
      visible={visible}
      closeModal={closeModal}
      content1={text('TAKE_PHOTO')}
      content2={text('CHOOSE_FROM_LIBRARY')}
      click1={() => choose('camera')}
      click2={() => choose('library')}
    />
  );
}
