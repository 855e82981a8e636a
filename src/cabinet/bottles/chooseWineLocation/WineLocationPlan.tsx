/*
 * Draws the sensed places of one zone as two shelves, each with a row of bottle pictures over a
 * row of labels. It keeps no state: the sensor list comes in as a prop, and a new list redraws the
 * places. Picture and label test the same sensor value, so they change together.
 */
import { useText } from '../../../i18n/useText';
import { equalsOne, POSITIONS, positionLabel } from '../../dataPoints';
import { PLACE_PICTURES } from '../placePictures';

export interface WineLocationPlanProps {
  /** The zone's ten sensors in position order. */
  data: readonly unknown[];
}

/**
 * The first five positions make one shelf and the rest the other. Positions count from 1 and the
 * sensor list from 0, so position 6, the first on the second shelf, reads `data[5]`.
 */
const SHELVES = [POSITIONS.slice(0, 5), POSITIONS.slice(5)] as const;

/** The zone's sensed places, live: a bottle where the sensor feels one. */
export function WineLocationPlan({ data }: WineLocationPlanProps) {
  const text = useText();
  return (
    <section className="wine-location-plan">
      <h2 className="wine-location-plan_heading">
        <img src={PLACE_PICTURES.location} alt="" />
        {text('CAN_LOCATE_AREA')}
      </h2>
      {SHELVES.map((shelf) => (
        <div key={shelf[0]} className="wine-location-plan_shelf">
          <div className="wine-location-plan_bottles">
            {shelf.map((position) => (
              <img key={position} src={equalsOne(data[position - 1]) ? PLACE_PICTURES.bottleIn : PLACE_PICTURES.bottleOut} alt="" />
            ))}
          </div>
          <div className="wine-location-plan_labels">
            {shelf.map((position) => (
              <span key={position} className={equalsOne(data[position - 1]) ? 'wine-location-plan_label wine-location-plan_label--on' : 'wine-location-plan_label'}>
                {positionLabel(position)}
              </span>
            ))}
          </div>
        </div>
      ))}
      <p className="wine-location-plan_note">{text('SAVE_WINE_WHILE_LIGHTING')}</p>
    </section>
  );
}
