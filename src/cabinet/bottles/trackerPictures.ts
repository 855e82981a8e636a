// The tracker cabinet's bottle screens; vectors, so no density sets.
import bottle from './pictures/trackerBottle.svg';
import stored from './pictures/storedWine.svg';
import store from './pictures/wineStore.svg';

/** `bottle` stands for every stored bottle: the bottles' own pictures are not shown here. */
export const TRACKER_PICTURES = { bottle, stored, store } as const;
