import { useModel } from '../../../app/store/hooks';
import { equalsZero } from '../../dataPoints';
import type { WineRecord } from '../../types';
import { openedBadge, PLACE_PICTURES } from '../placePictures';
import { serverText } from '../serverText';

export interface WineSlotProps {
  wine: WineRecord;
  /** The place's label, for a place of the locating area. */
  label?: string;
  /** The place's sensor, for a place of the locating area. */
  sensor?: unknown;
  /** In edit mode: whether the bottle is chosen; otherwise undefined. */
  chosen?: boolean;
  onTap: () => void;
}

/** A stored bottle in its place; dimmed when its sensor no longer feels it. */
export function WineSlot({ wine, label, sensor, chosen, onTap }: WineSlotProps) {
  const { key } = useModel('language');
  const editing = chosen !== undefined;
  const classes = ['wine-slot', label !== undefined && equalsZero(sensor) && 'wine-slot--gone'].filter(Boolean).join(' ');
  return (
    <button type="button" className={classes} onClick={onTap} aria-pressed={editing ? chosen : undefined}>
      {editing && <img className="wine-slot_check" src={chosen ? PLACE_PICTURES.chosen : PLACE_PICTURES.notChosen} alt="" />}
      {wine.isOpen === true && <img className="wine-slot_opened" src={openedBadge(key)} alt="" />}
      <img className="wine-slot_picture" src={serverText(wine.imagePath) || undefined} alt="" />
      <span className="wine-slot_name wineName">{serverText(wine.name)}</span>
      {label !== undefined && <span className="wine-slot_label">{label}</span>}
    </button>
  );
}

/** A place without a bottle. */
export function EmptySlot({ label }: { label?: string }) {
  return (
    <div className="wine-slot wine-slot--empty">
      <img className="wine-slot_picture" src={PLACE_PICTURES.bottleOut} alt="" />
      {label !== undefined && <span className="wine-slot_label">{label}</span>}
    </div>
  );
}
