/*
 * Presents one bottle in a centred pop-up and reports what the user presses through callbacks. It
 * keeps no state and does not close itself: the mask and the cross both call `onClose`, and the
 * parent answers by changing `visible`. The bottle's `isTrack` sets the look of the trace pill,
 * and `isOpen` picks between a disabled label and the button that marks the bottle opened.
 */
import { Button, CenterPopup } from 'antd-mobile';
import { Icon } from '../../../app/widgets/icons/Icon';
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import type { WineRecord } from '../../types';
import { serverText } from '../serverText';
import { TRACKER_PICTURES } from '../trackerPictures';
import { TrackMarker } from './TrackMarker';

export interface WineDetailModalProps {
  visible: boolean;
  wine: WineRecord;
  onClose: () => void;
  /**
   * Runs for an untracked bottle too: `aria-disabled` announces the state but, unlike `disabled`,
   * lets the click through.
   */
  onTrace: () => void;
  onViewDetail: () => void;
  /**
   * Reachable only while `wine.isOpen` is falsy.
   */
  onOpenBottle: () => void;
}

/** One bottle: trace it, open its detail, or mark it opened. */
export function WineDetailModal({ visible, wine, onClose, onTrace, onViewDetail, onOpenBottle }: WineDetailModalProps) {
  const text = useText();
  // A record without `isTrack`, such as an empty `{}`, counts as untracked.
  const tracked = wine.isTrack === true;
  return (
    <CenterPopup visible={visible} onMaskClick={onClose} className="detailModal" bodyClassName="detailModal_body">
      <IconButton className="detailModal_close" label={text('CLOSE')} onClick={onClose}>
        <Icon name="close" />
      </IconButton>
      <div className={tracked ? 'detailModal_trace detailModal_trace--on' : 'detailModal_trace'}>
        <TrackMarker className="smart-view-marker" />
        {/* A bottle without a tracker has nothing to trace: the pill stays, and does nothing. */}
        <button type="button" className="outline-button detailModal_pill" aria-disabled={!tracked} onClick={onTrace}>
          {text('TRACE')}
        </button>
      </div>
      <img className="detailModal_picture" src={TRACKER_PICTURES.bottle} alt="" />
      <div className="detailModal_name">{serverText(wine.name)}</div>
      <div className="detailModal_time">{`${text('SAVE_TIME')}${serverText(wine.createTime)}`}</div>
      <div className="detailModal_buttons">
        <Button size="small" onClick={onViewDetail}>
          {text('VIEW_DETAIL')}
        </Button>
        {wine.isOpen ? (
          <Button size="small" disabled>
            {text('IS_DECAP')}
          </Button>
        ) : (
          <Button size="small" color="primary" onClick={onOpenBottle}>
            {text('DECAP')}
          </Button>
        )}
      </div>
    </CenterPopup>
  );
}
