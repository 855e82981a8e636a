/*
 * Renders the action bar under a wine and leaves the work to its caller: it holds no state, and
 * each tap goes straight to the callback passed in.
 */
import { Button } from 'antd-mobile';
import { useText } from '../../../i18n/useText';
import { BOTTLE_PICTURES } from '../pictures';
import './wineMsg.css';

export interface WineMsgBarProps {
  /**
   * Picks the icon and sets aria-pressed, so the two cannot disagree. The bar does not flip it on
   * a tap; the caller must pass the new value.
   */
  isCollect: boolean;
  onCollect: () => void;
  onEdit: () => void;
  onAddStore: () => void;
}

/** Collect and edit, each an icon over its label, beside the button that stores the wine. */
export function WineMsgBar({ isCollect, onCollect, onEdit, onAddStore }: WineMsgBarProps) {
  const text = useText();
  return (
    <div className="wine-msg-bar">
      <div className="wine-msg-bar_tools">
        <button type="button" className="wine-msg-bar_tool" aria-pressed={isCollect} onClick={onCollect}>
          <img src={isCollect ? BOTTLE_PICTURES.collected : BOTTLE_PICTURES.collect} alt="" />
          <span>{text('COLLECT')}</span>
        </button>
        <button type="button" className="wine-msg-bar_tool" onClick={onEdit}>
          <img src={BOTTLE_PICTURES.edit} alt="" />
          <span>{text('EDIT')}</span>
        </button>
      </div>
      <Button className="wine-msg-bar_store" color="primary" onClick={onAddStore}>
        {text('ADD_STORE')}
      </Button>
    </div>
  );
}
