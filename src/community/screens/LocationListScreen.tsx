import { useState } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { SelectionMark } from '../cards/SelectionMark';
import './publishNews/publishNews.css';

/** The place of a new post, among those near the phone; the first row keeps the post without one. */
export function LocationListScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { locationList } = useModel('publishNews');
  // 0 is the first row; place i is row i + 1.
  const [selected, setSelected] = useState(0);

  const complete = () => {
    dispatch({ type: 'publishNews/updatePublishNews', payload: { locationAddr: selected === 0 ? '' : locationList[selected - 1].name } });
    RouterStack.goBack(-1);
  };

  const rows = [{ name: text('NOT_SHOW_LOCATION'), addr: '' }, ...locationList];
  return (
    <RouterPage className="location-list">
      <NavBar title="LOCATION" leftButton={<BackButton />} rightButton={<NavRightButton onClick={complete}>{text('COMPLETE')}</NavRightButton>} />
      <ScrollView bounce style={{ height: '100%' }}>
        <div role="radiogroup" aria-label={text('LOCATION')}>
          {rows.map((place, index) => (
            <button
              // Places have no id of their own, and the list only changes on a new lookup.
              key={index}
              type="button"
              role="radio"
              aria-checked={index === selected}
              className="location-list_row"
              onClick={() => setSelected(index)}
            >
              <span className="location-list_place">
                <span className="location-list_name">{place.name}</span>
                {place.addr && <span className="location-list_addr">{place.addr}</span>}
              </span>
              <SelectionMark select={index === selected} className="location-list_mark" />
            </button>
          ))}
        </div>
      </ScrollView>
    </RouterPage>
  );
}
