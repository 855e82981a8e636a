/*
 * Lays out one area of a zone as rows of slots and passes a tapped bottle to its owner. Whether
 * `sensors` is given selects the area's kind, and with it the title and the slot labels. A place's
 * index ties everything together: the same number picks the bottle, its label and its sensor, so
 * these lists must share one order.
 */
import { useText } from '../../../i18n/useText';
import { POSITIONS, positionLabel } from '../../dataPoints';
import type { WineId, WineRecord } from '../../types';
import { PLACE_PICTURES } from '../placePictures';
import type { WinePlace } from '../smartViewNew.model';
import { EmptySlot, WineSlot } from './WineSlot';

export interface SmartViewWinePlanProps {
  places: readonly WinePlace[];
  /** The zone's ten sensors: given for the locating area only. */
  sensors?: readonly unknown[];
  /**
   * Shown as given before the slash; it is not counted from `places` here.
   */
  count: number;
  /** The chosen bottles while in edit mode; null outside it. */
  chosen: readonly WineId[] | null;
  onTap: (wine: WineRecord) => void;
}

/**
 * Both the slicing into rows and the way back to a flat index depend on this number.
 */
const ROW = 5;

/** One area of a zone: its places on shelves of five, a third shelf of three for the lower zone's other places. */
export function SmartViewWinePlan({ places, sensors, count, chosen, onTap }: SmartViewWinePlanProps) {
  const text = useText();
  // An empty list still counts as given; only undefined means the other area.
  const located = sensors !== undefined;
  // Thirteen places give ceil(13 / 5) = 3 rows of 5, 5 and 3, because `slice` stops at the end of
  // the list.
  const rows = Array.from({ length: Math.ceil(places.length / ROW) }, (_, row) => places.slice(row * ROW, row * ROW + ROW));
  return (
    <section className="SmartViewWinePlan">
      <header className="SmartViewWinePlan_header">
        <span className="SmartViewWinePlan_title">
          <img src={PLACE_PICTURES.location} alt="" />
          {text(located ? 'LOCATE_AREA' : 'NOT_LOCATE_AREA')}
        </span>
        <span className="SmartViewWinePlan_count">{`${count}/${places.length}`}</span>
      </header>
      {rows.map((row, rowIndex) => (
        <div key={rowIndex} className="SmartViewWinePlan_row">
          <div className="SmartViewWinePlan_places">
            {row.map((wine, column) => {
              // Row 1, column 2 is place 1 * 5 + 2 = 7.
              const index = rowIndex * ROW + column;
              const label = located ? positionLabel(POSITIONS[index]) : undefined;
              if (wine) {
                // Undefined outside edit mode, which keeps the check mark away. In edit mode a
                // bottle without an id is never shown as chosen.
                const picked = chosen ? wine.wineId !== undefined && chosen.includes(wine.wineId) : undefined;
                return <WineSlot key={index} wine={wine} label={label} sensor={sensors?.[index]} chosen={picked} onTap={() => onTap(wine)} />;
              }
              // Bottle-less places 0 to 9 draw an empty slot; from 10 on, a blank box just fills
              // the place.
              return rowIndex < 2 ? <EmptySlot key={index} label={label} /> : <div key={index} className="wine-slot wine-slot--blank" />;
            })}
          </div>
          <div className="planBg" />
        </div>
      ))}
    </section>
  );
}
