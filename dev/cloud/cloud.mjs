// The simulated device cloud: its users, the catalog's products, bound devices
// and virtual wine cabinets; the SDK calls of the app pages (dev/cloud/sdk.js)
// and the two notifications pushed back to them; a control API for tests and
// the world panel (dev/cloud/panel.js). The API is described in dev/README.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CODES } from './codes.mjs';
import { installControl } from './control.mjs';
import { makeCloud } from './core.mjs';
import { installSdkCalls } from './sdkCalls.mjs';
import { inPageFaults, knownOf, sdkStartScript } from './sdkStart.mjs';
import { cloudSettings } from './settings.mjs';
import { findByEmail, passwordMatches, publicUser, renewToken, setPassword } from './users.mjs';

export { CHANNEL } from './core.mjs';

/** The push channel of the faults of the calls a page answers itself. */
const FAULTS_CHANNEL = 'sdk-faults';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(HERE, '../..');

const INITIAL = {
  users: {},
  cabinets: {},
  settings: { reportDelayMs: 300, onboardingDelayMs: 1500, onboardingTimeoutMs: null, wifiKey: null },
  faults: {},
  /** The last verification code sent to each number (calling code and digits): `{code, sentAt}`. */
  sms: {},
};

const text = (value) => (typeof value === 'string' ? value : '');

export function install(world, { env } = {}) {
  world.namespace('cloud', INITIAL);
  const cloud = makeCloud(world, cloudSettings(REPO, env));
  const { state, addUser } = cloud;

  // For the community stand-in: it signs users in and hands out their cloud id and token.
  world.cloud = {
    createUser: ({ email, password }) => publicUser(addUser({ email, password })),
    signIn({ email, password }) {
      const user = findByEmail(state().users, email);
      if (!user || !passwordMatches(user, text(password))) return null;
      const session = renewToken(user);
      world.save();
      return session;
    },
    /** A password set anew, by a code sent to the user's number; false for an unknown user. */
    setPassword(name, password) {
      const user = findByEmail(state().users, name);
      if (!user) return false;
      setPassword(user, password);
      world.save();
      return true;
    },
    takeSmsCode: cloud.takeSmsCode,
    findUser: (email) => {
      const user = findByEmail(state().users, email);
      return user ? publicUser(user) : null;
    },
    codes: CODES,
    /** The cloud's working parts, for its REST stand-in (rest.mjs). */
    core: cloud,
  };

  // The page answers its start itself (sdkStart.mjs), so it holds the faults of those calls: a change
  // of the faults answers once every open page has them, and a page that opens its stream gets them.
  const pageFaults = () => ({ faults: inPageFaults(state().faults) });
  const spreadFaults = () => world.pushAndWait(FAULTS_CHANNEL, pageFaults());
  world.onStreamOpen((send) => send(FAULTS_CHANNEL, pageFaults()));

  world.onReset(cloud.reset);
  world.onReset(spreadFaults);

  world.hostScript(() => sdkStartScript(knownOf(cloud.settings), pageFaults().faults));
  world.hostScript(path.join(HERE, 'sdk.js'));
  world.pageScript(path.join(HERE, 'panel.js'));

  installSdkCalls(world, cloud);
  installControl(world, cloud, { faultsChanged: spreadFaults });
}
