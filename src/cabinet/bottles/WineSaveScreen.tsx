/*
 * Offers the two zones as cards and, below them, a tip worked out from the wine's drinking
 * temperature. A tap writes the chosen zone to `wineSave` and starts a short timer that opens the
 * placing screen, which works from that stored choice. The recommendation is only text: it neither
 * preselects a zone nor limits the tap.
 */
import { useEffect, useRef } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { FormattedMessage } from '../../i18n/FormattedMessage';
import { useText } from '../../i18n/useText';
import { WINE_BAR } from './placePictures';
import { ZoneCard } from './wineSave/ZoneCard';
import { recommendedZone, zoneTitle } from './zones';
import './wineSave/wineSave.css';

/** The choice is stored first; the placing screen follows a moment later. */
export const OPEN_PLACING_MS = 500;

// Fixed Celsius ranges, whatever unit the cabinet shows.
const ZONE_RANGES = [
  { isTopRegion: true, range: '5-12℃' },
  { isTopRegion: false, range: '12-18℃' },
] as const;

/** Where the bottles of a locating cabinet go: the upper or the lower zone. */
export function WineSaveScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { drinkTemp } = useModel('wineReo').wineData;
  // A ref, because the timer id must survive renders without causing one.
  const opening = useRef<ReturnType<typeof setTimeout>>();
  // Leaving within the delay cancels the timer; otherwise the placing screen would open over
  // whatever the user went to.
  useEffect(() => () => clearTimeout(opening.current), []);

  const choose = (isTopRegion: boolean) => {
    dispatch({ type: 'wineSave/update', payload: { isTopRegion } });
    // A second tap changes the choice again and opens the placing screen once.
    clearTimeout(opening.current);
    // With taps at 0 and 300 ms the first timer is dropped and the screen opens once, at 800 ms,
    // with the zone of the second tap.
    opening.current = setTimeout(() => RouterStack.go('#/menu/chooseWineLocation'), OPEN_PLACING_MS);
  };

  // A null result means no zone can be recommended; the sentence below then gets two spaces in
  // place of a zone name.
  const recommended = recommendedZone(drinkTemp);
  return (
    <RouterPage className="wine-save">
      <NavBar title="ADD_STORE" textColor="#fff" theme={WINE_BAR} leftButton={<BackButton color="#fff" />} />
      <div className="wine-save_body">
        {ZONE_RANGES.map(({ isTopRegion, range }) => (
          <ZoneCard
            key={range}
            title={text(zoneTitle(isTopRegion))}
            content={`${text('RECOMMEND_TEM')}: ${range}`}
            itemClick={() => choose(isTopRegion)}
          />
        ))}
        <div className="wine-save_tips">
          <span className="wine-save_tips-label">{text('TIPS')}</span>
          <p>{`${text('CURRENT_RECOMMEND_TEM')}\u00a0${drinkTemp ?? ''}`}</p>
          <p className="wine-save_recommendation">
            <FormattedMessage id="RECOMMEND_CHOOSE" values={{ reogin: recommended === null ? '  ' : text(zoneTitle(recommended)) }} />
          </p>
        </div>
      </div>
    </RouterPage>
  );
}
