/*
 * Shows the form for the `wineDetail` slice and writes edits straight back to it. Text areas
 * dispatch on each change, while rows open a shared prompt whose input passes through
 * `promptedField` before it is stored. Photo taking is left to the two handlers from the parent.
 * On Android, keyboard events add room below the form and scroll it, using the scroller that
 * `ScrollView` hands over.
 */
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { ScrollView } from '../../../app/widgets/containers/ScrollView';
import type { TouchScroller } from '../../../app/widgets/containers/touchScroller';
import { PhotoSourceChoice } from '../../../app/widgets/dialogs/PhotoSourceChoice';
import { Prompt } from '../../../app/widgets/dialogs/Prompt';
import { getPlatform } from '../../../app/scaling';
import { useText } from '../../../i18n/useText';
import { onHostEvent } from '../../../platform/events';
import { jpegDataAddress } from '../../../platform/pictureData';
import { promptedField } from '../wineEditRules';
import { EditArea, EditCard, EditRows, type EditRow } from './EditCards';
import './wineEdit.css';

/**
 * Each `field` is the key read from the form when the row's prompt opens, and the one its input is
 * written under.
 */
const GOODS_ROWS: readonly EditRow[] = [
  { label: 'COUNTRY', field: 'country' },
  { label: 'AREA', field: 'area' },
  { label: 'SUBREGION', field: 'subRegion' },
  { label: 'VILLAGE', field: 'village' },
  { label: 'YEAR', field: 'year' },
];
/**
 * `grapeSpecies` is not among the model's initial fields, so it can be undefined until something
 * sets it; the prompt then starts empty.
 */
const TYPE_ROWS: readonly EditRow[] = [
  { label: 'WINE_TYPE', field: 'type' },
  { label: 'TASTE', field: 'taste' },
  { label: 'GRAPE_TYPE', field: 'grapeSpecies' },
];
const TEMPERATURE_ROWS: readonly EditRow[] = [{ label: 'DRINK_TEM', field: 'drinkTemp' }];

/** Room under the form, and how far past the keyboard the form scrolls, in px. */
const BLANK_PX = 50;
/**
 * Added to the keyboard's height on each scroll, so the form moves a little more than the keyboard
 * covers.
 */
const KEYBOARD_SCROLL_EXTRA_PX = 30;
/** The keyboard has finished rising by then. */
const KEYBOARD_SCROLL_DELAY_MS = 500;

export interface WineEditComponentProps {
  handleTakePhoto: () => void;
  handleChoosePhoto: () => void;
}

/** Keeps the focused area above the Android keyboard. */
function useKeyboardRoom(scroller: MutableRefObject<TouchScroller | null>): number {
  // Zero while the keyboard is down, and at all times on platforms other than Android, where no
  // listener is registered.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (getPlatform() !== 'Android') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offShow = onHostEvent('keyboardWillShow', (event) => {
      // A missing or non-numeric height becomes NaN and then 0, which keeps NaN out of the blank's
      // style and the scroll target.
      const height = Number((event as Event & { keyboardHeight?: number }).keyboardHeight) || 0;
      // The blank below the form grows first, so there is somewhere to scroll to when the timer
      // fires.
      setKeyboardHeight(height);
      // A second show event restarts the wait, so only the latest height leads to a scroll.
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Read when the timer fires, as the ref is null until `ScrollView` has made its scroller.
        const current = scroller.current;
        // Has the scroller take in the enlarged content before it is asked to move.
        current?.refresh();
        // Scrolling down makes `y` smaller: from -100 with a 300 px keyboard, the target is -100 -
        // (300 + 30) = -430.
        current?.scrollTo(current.y - (height + KEYBOARD_SCROLL_EXTRA_PX), 300);
      }, KEYBOARD_SCROLL_DELAY_MS);
    });
    const offHide = onHostEvent('keyboardWillHide', () => setKeyboardHeight(0));
    // Dropping the timer as well keeps a pending scroll from running after unmount.
    return () => {
      clearTimeout(timer);
      offShow();
      offHide();
    };
  }, [scroller]);
  return keyboardHeight;
}

/** The edit form of the wine in `wineDetail`: its label photo, its rows and its two texts. */
export function WineEditComponent({ handleTakePhoto, handleChoosePhoto }: WineEditComponentProps) {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const form = useModel('wineDetail');
  const [choiceOpen, setChoiceOpen] = useState(false);
  // Undefined means no prompt is open. `turn` feeds the prompt's key, which forces a remount.
  const [prompted, setPrompted] = useState<{ row: EditRow; turn: number }>();
  const scroller = useRef<TouchScroller | null>(null);
  const keyboardHeight = useKeyboardRoom(scroller);

  // Starts from the store's current form, not the rendered one, so two changes before a render do
  // not undo each other.
  const change = (patch: Partial<typeof form>) => dispatch({ type: 'wineDetail/update', payload: { ...store.getState().wineDetail, ...patch } });
  // A newly picked photo wins over the stored picture; with neither, the button stays empty.
  const picture = form.imageFilePath ? jpegDataAddress(form.imageFilePath) : form.imagePath;
  // Closing drops the count, so the key goes 0, 1, 0, 1 over two picks; a pick while a row is
  // still set moves from 1 to 2.
  const pick = (row: EditRow) => setPrompted({ row, turn: (prompted?.turn ?? 0) + 1 });

  return (
    <div className="wineEditComponent">
      <ScrollView style={{ height: '100%' }} initSuccess={(made) => (scroller.current = made)}>
        <EditCard heading="WINE_LABEL_IMAGE" hint="CAN_TAKE_PHOTO_OR_CHOOSE_FROM_GALLERY">
          <button type="button" className="wine-edit-photo" aria-label={text('WINE_LABEL_IMAGE')} onClick={() => setChoiceOpen(true)}>
            {picture && <img src={picture} alt="" />}
          </button>
        </EditCard>
        <EditCard heading="GOODS_DES">
          <EditRows rows={GOODS_ROWS} onPick={pick} />
        </EditCard>
        <EditCard heading="WINE_TYPE_GRAPE_TYPE">
          <EditRows rows={TYPE_ROWS} onPick={pick} />
        </EditCard>
        <EditCard heading="WINE_DES" labelFor="wine-edit-description">
          <EditArea id="wine-edit-description" value={form.description} placeholder={text('PLEASE_INPUT_FEEL_AFTER_TASTE')} onChange={(description) => change({ description })} />
        </EditCard>
        <EditCard heading="DRINK_TEM">
          <EditRows rows={TEMPERATURE_ROWS} onPick={pick} />
        </EditCard>
        <EditCard heading="WINERY" labelFor="wine-edit-winery">
          <EditArea id="wine-edit-winery" value={form.winery} onChange={(winery) => change({ winery })} />
        </EditCard>
        <div className="wineEditComponent_blank" style={{ height: keyboardHeight + BLANK_PX }} />
      </ScrollView>
      <PhotoSourceChoice
        visible={choiceOpen}
        closeModal={() => setChoiceOpen(false)}
        choose={(source) => (source === 'camera' ? handleTakePhoto() : handleChoosePhoto())}
      />
      <Prompt
        // A fresh prompt per row, so nothing typed in the last one shows in the next.
        key={prompted?.turn ?? 0}
        isShow={prompted !== undefined}
        title={prompted && text(prompted.row.label)}
        placeholder=""
        value={prompted ? String(form[prompted.row.field] ?? '') : ''}
        onClose={() => setPrompted(undefined)}
        onConfirm={(input) => {
          // A falsy result from `promptedField` stores nothing.
          const edited = prompted && promptedField(store.getState().wineDetail, prompted.row.field, input);
          if (edited) dispatch({ type: 'wineDetail/update', payload: edited });
          // Closes the prompt whether or not the input was taken.
          setPrompted(undefined);
        }}
      />
    </div>
  );
}
