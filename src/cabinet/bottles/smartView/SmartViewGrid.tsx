/*
 * Draws the loaded bottles as buttons and keeps no state: opened, tracker and deletion marks are
 * read from each `SmartViewWine`. A tap hands the whole bottle to `onTap`, in deletion mode or
 * not, so the parent decides what it means.
 */
import { Icon } from '../../../app/widgets/icons/Icon';
import { useText } from '../../../i18n/useText';
import type { SmartViewWine } from '../smartView.model';
import { serverText } from '../serverText';
import { TRACKER_PICTURES } from '../trackerPictures';
import { TrackMarker } from './TrackMarker';

export interface SmartViewGridProps {
  list: readonly SmartViewWine[];
  /**
   * Outside deletion mode `isChoose` is neither drawn nor announced, though the bottle may still
   * carry it; `aria-pressed` is then undefined, which leaves the attribute off.
   */
  isDeleting: boolean;
  onTap: (wine: SmartViewWine) => void;
}

/** Every bottle loaded, as a cell with its tracker and opened marks. */
export function SmartViewGrid({ list, isDeleting, onTap }: SmartViewGridProps) {
  const text = useText();
  return (
    <div className="smart-view-grid">
      {list.map((wine) => (
        <button
          key={String(wine.wineId)}
          type="button"
          className="outline-button smart-view-grid_cell"
          aria-pressed={isDeleting ? wine.isChoose : undefined}
          onClick={() => onTap(wine)}
        >
          <span className="smart-view-grid_picture">
            <img src={TRACKER_PICTURES.bottle} alt="" />
            {isDeleting && wine.isChoose && <Icon name="checkbox-marked-circle-outline" className="smart-view-grid_check" />}
            <TrackMarker className={wine.isTrack ? 'smart-view-marker smart-view-marker--on' : 'smart-view-marker'} />
            {wine.isOpen && <span className="smart-view-grid_opened">{text('IS_DECAP')}</span>}
          </span>
          <span className="smart-view-grid_name">{serverText(wine.name)}</span>
        </button>
      ))}
    </div>
  );
}
