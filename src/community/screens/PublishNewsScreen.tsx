/*
 * Edits a new post and hands it to `publishPost`. Text and pictures start from the `publishNews`
 * draft but are then kept in local state, whereas the place is read from the store when
 * publishing, because the place list writes it there. Pictures come from the camera or the album
 * through `choose`; the grid only displays and removes them. A ref lets a single attempt run at a
 * time.
 */
import { useRef, useState } from 'react';
import { ImageUploader, TextArea, type ImageUploadItem } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { PhotoSourceChoice } from '../../app/widgets/dialogs/PhotoSourceChoice';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { PictureSource } from '../../platform/camera';
import { localStore } from '../../platform/storage';
import photoIcon from '../pictures/photo.svg';
import type { PublishPicture } from '../types';
import { pickFromLibrary, takePhoto, withPictures } from './publishNews/draftPictures';
import { publishPost } from './publishNews/publishPost';
import './publishNews/publishNews.css';

const TEXT_ROWS = 7;

/**
 * Passes on just what the grid needs; `key` is what links a grid item back to its picture in
 * `keepShown`.
 */
const gridItem = (picture: PublishPicture): ImageUploadItem => ({ key: picture.key, url: picture.url });
// The grid's add tile is off, so it never uploads anything itself.
const noUpload = (): Promise<ImageUploadItem> => Promise.reject(new Error('pictures come from the camera or the album'));

/** A new post: its text, its pictures and, once published, the server's review. */
export function PublishNewsScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const draft = useModel('publishNews');
  // The initializers copy the draft once, on mount; later edits change these copies and not the
  // store.
  const [files, setFiles] = useState(() => draft.files);
  const [textContent, setTextContent] = useState(() => draft.textContent);
  const [choosing, setChoosing] = useState(false);
  // A second tap while an attempt runs would post twice.
  const publishing = useRef(false);

  // An empty result leaves the pictures alone. The updater form matters because picking takes
  // time: the new pictures join the list as it is then, not as it was when the picker opened.
  const choose = async (source: PictureSource) => {
    const added = source === 'camera' ? await takePhoto() : await pickFromLibrary();
    if (added.length) setFiles((current) => withPictures(current, added));
  };

  // Handles removals: the grid reports the items left, and pictures whose key is missing are
  // dropped. With a, b and c shown and a and c reported, b goes. Filtering keeps the full
  // `PublishPicture` objects, which could not be rebuilt from the grid's items.
  const keepShown = (items: ImageUploadItem[]) => setFiles((current) => current.filter((picture) => items.some((item) => item.key === picture.key)));

  const publish = () => {
    // A ref, not state, because it changes at once; a second tap before the next render would
    // still see the old state value.
    if (publishing.current) return;
    // Text is required, so pictures alone are not enough. The check stands before the flag is set,
    // so a refused try does not block the next one.
    if (textContent.length === 0) {
      KitToast.info(text('NEED_CONTENT'));
      return;
    }
    publishing.current = true;
    void publishPost({
      uid: localStore.get('uid'),
      draft: { textContent, files, locationAddr: draft.locationAddr },
      dispatch,
      text,
      // The flag is lowered nowhere else, so `publishPost` has to call this when an attempt is
      // over, or the button stays without effect until the screen is opened again.
      ended: () => {
        publishing.current = false;
      },
    });
  };

  return (
    <RouterPage className="publish-news">
      <NavBar title="PUBLISH_NEWS" leftButton={<BackButton />} rightButton={<NavRightButton onClick={publish}>{text('PUBILSH')}</NavRightButton>} />
      <div className="publish-news_body">
        <TextArea
          className="publish-news_text"
          rows={TEXT_ROWS}
          value={textContent}
          onChange={setTextContent}
          placeholder={text('WRITE_SOMETHING')}
          aria-label={text('WRITE_SOMETHING')}
        />
        <ImageUploader className="publish-news_pictures" value={files.map(gridItem)} onChange={keepShown} upload={noUpload} showUpload={false} />
      </div>
      <div className="publish-news_tools">
        <button type="button" className="outline-button publish-news_add" onClick={() => setChoosing(true)}>
          <img src={photoIcon} alt="" />
          <span>{text('ADD_PICTURE')}</span>
        </button>
      </div>
      <PhotoSourceChoice visible={choosing} closeModal={() => setChoosing(false)} choose={(source) => void choose(source)} />
    </RouterPage>
  );
}
