// The pictures of a locating cabinet's zones and places; vectors, so no density sets.
import add from './pictures/add.svg';
import bottleIn from './pictures/bottleIn.svg';
import bottleOut from './pictures/bottleOut.svg';
import chosen from './pictures/chosen.svg';
import close from './pictures/close.svg';
import editWhite from './pictures/editWhite.svg';
import location from './pictures/location.svg';
import notChosen from './pictures/notChosen.svg';
import openedEn from './pictures/openedEn.svg';
import openedZh from './pictures/openedZh.svg';
import tick from './pictures/tick.svg';

export const PLACE_PICTURES = { add, bottleIn, bottleOut, chosen, close, editWhite, location, notChosen, tick } as const;

/** The opened badge carries a word: Chinese for the "zh" UI language, English otherwise. */
export const openedBadge = (languageKey: string): string => (languageKey === 'zh' ? openedZh : openedEn);

/** The wine-red bar of the locating cabinet's bottle screens, with white text. */
export const WINE_BAR = { backgroundColor: '#5a1f3c' } as const;
