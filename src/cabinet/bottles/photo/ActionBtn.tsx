/*
 * Renders a row of three icon buttons and passes each tap to the callback its parent supplied,
 * keeping no state of its own.
 */
import { useText } from '../../../i18n/useText';
import { BOTTLE_PICTURES } from '../pictures';
import './photo.css';

/**
 * The callbacks go straight to onClick, so they are called with the click event although their
 * types declare no argument.
 */
export interface ActionBtnProps {
  cancelFn: () => void;
  successFn: () => void;
  reloadFn: () => void;
}

/** Cancel, confirm (twice as large) and choose another photo, in equal columns. */
export function ActionBtn({ cancelFn, successFn, reloadFn }: ActionBtnProps) {
  // The images have an empty alt, which leaves these translated labels as the buttons' only
  // accessible names.
  const text = useText();
  return (
    <div className="action-btn">
      <button type="button" className="action-btn_button" aria-label={text('CANCEL')} onClick={cancelFn}>
        <img src={BOTTLE_PICTURES.cancel} alt="" />
      </button>
      <button type="button" className="action-btn_button action-btn_button--main" aria-label={text('CONFIRM')} onClick={successFn}>
        <img src={BOTTLE_PICTURES.confirm} alt="" />
      </button>
      <button type="button" className="action-btn_button" aria-label={text('ADD_PICTURE')} onClick={reloadFn}>
        <img src={BOTTLE_PICTURES.reload} alt="" />
      </button>
    </div>
  );
}
