/*
 * Lists the countries in groups by letter and hands the tapped one to the login state before going
 * back. The groups follow the app's language, and the side index is derived from the same groups.
 * An index tap finds the group's heading element through a shared ref map and moves the scroller
 * to it, so it depends on both the headings and the scroller having been mounted.
 */
import { useMemo, useRef } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import type { TouchScroller } from '../../app/widgets/containers/touchScroller';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { getCountryCodeList, type CountryCode } from '../../i18n/countries';
import { useText } from '../../i18n/useText';
import './phone/phoneForms.css';

const WHITE_BAR = { backgroundColor: '#fff', color: '#333' };
const GREY = '#999';
/**
 * The group under this key is not a letter: it gets a translated heading and is left out of the
 * side index.
 */
const COMMON = '#';

/** The places with their calling codes, by letter; a tap takes one back to the phone form. */
export function ChooseCountryScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { key: languageKey } = useModel('language');
  // Rebuilt only when the language changes, since labels and their grouping depend on it.
  const groups = useMemo(() => getCountryCodeList(languageKey), [languageKey]);
  const scroller = useRef<TouchScroller | null>(null);
  // Heading elements by group key. React fills an entry on mount and sets it to null on unmount,
  // hence the check in toLetter.
  const headings = useRef<Record<string, HTMLElement | null>>({});
  const letters = groups.map((group) => group.key).filter((key) => key !== COMMON);

  // The scroller's position is the negative of the distance scrolled: a heading 640 px down the
  // content needs scrollTo(-640). Before initSuccess has delivered the scroller, a tap does
  // nothing.
  const toLetter = (letter: string) => {
    const heading = headings.current[letter];
    if (heading) scroller.current?.scrollTo(-heading.offsetTop);
  };

  // The choice is put into loginState before navigating, so the form finds it there on return. A
  // copy is dispatched, which keeps the entry in the memoized list apart from the store's object.
  const choose = (entry: CountryCode) => {
    dispatch({ type: 'loginState/update', payload: { countryChoose: { ...entry } } });
    RouterStack.goBack();
  };

  return (
    <RouterPage className="choose-country">
      <NavBar theme={WHITE_BAR} leftButton={<BackButton color={GREY} />} />
      <div className="choose-country_list">
        <ScrollView style={{ height: '100%' }} initSuccess={(made) => (scroller.current = made)}>
          <div className="choose-country_title">{text('CHOOSE_COUNTRY_AND_LOCATION')}</div>
          {groups.map((group) => (
            <section key={group.key} aria-label={group.key === COMMON ? text('NORMAL_LOCATION') : group.key}>
              <div className="choose-country_heading" ref={(element) => (headings.current[group.key] = element)}>
                {group.key === COMMON ? text('NORMAL_LOCATION') : group.key}
              </div>
              {group.data.map((entry) => (
                <button type="button" key={`${entry.label}${entry.value}`} className="choose-country_entry" onClick={() => choose(entry)}>
                  {entry.label}
                </button>
              ))}
            </section>
          ))}
        </ScrollView>
      </div>
      <nav className="choose-country_index">
        {letters.map((letter) => (
          <button type="button" key={letter} className="choose-country_letter" onClick={() => toLetter(letter)}>
            {letter}
          </button>
        ))}
      </nav>
    </RouterPage>
  );
}
