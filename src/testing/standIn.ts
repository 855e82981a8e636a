import type { RestWorld } from '../../dev/cloud/restTestWorld.mjs';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { localStore } from '../platform/storage';

/** What a REST model test holds while it runs: where the app sends, the world it reaches and the banners caught. */
export interface StandIn {
  base: string;
  world: RestWorld;
  banner: ReturnType<typeof vi.spyOn>;
}

/**
 * The app signed in as the world's user and pointed at its REST base before
 * each test (the test file mocks the base to read `stand.base`); banners are
 * caught instead of drawn.
 */
export function signedInEach(stand: StandIn, restWorldEach: (ready: (world: RestWorld) => void) => () => RestWorld): void {
  const current = restWorldEach((started) => {
    stand.base = started.base;
    localStore.set('token', started.token);
  });
  beforeEach(() => {
    stand.world = current();
    stand.banner = vi.spyOn(InfoAlert, 'show').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
}
