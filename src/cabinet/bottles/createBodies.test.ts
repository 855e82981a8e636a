/*
 * Checks that both create bodies share the draft and zone fields and differ only in how they
 * describe the bottles.
 */
import { locatingCreateBody, notLocatingCreateBody } from './createBodies';

const draft = {
  wineData: { wineId: '', name: 'Barolo', drinkTemp: '16-18℃', imagePath: '', imageFilePath: 'AAAA', position: 3 },
  serverImagePath: '/kvt/pictures/label.png',
};
const target = { isTopRegion: false, device: { did: 'did-1', mac: 'MAC-1' } };
const common = { name: 'Barolo', drinkTemp: '16-18℃', imagePath: '/kvt/pictures/label.png', isTopRegion: false, wineCoolerMac: 'MAC-1', wineCoolerDid: 'did-1' };

describe('the create bodies of a locating cabinet', () => {
  it('sends one bottle per newly filled place, with its place', () => {
    // The given places replace the draft's own position 3, and each place yields one true track.
    expect(locatingCreateBody(draft, target, [2, 6, 8])).toEqual({ ...common, isLocationRegion: true, position: [2, 6, 8], tracks: [true, true, true] });
  });

  it('sends the chosen number to the other places, without places', () => {
    // The number 3 becomes three false tracks, and the draft's position 3 must not slip through.
    expect(notLocatingCreateBody(draft, target, 3)).toEqual({ ...common, isLocationRegion: false, tracks: [false, false, false] });
  });
});
