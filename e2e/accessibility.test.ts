// Every route of the table through axe, as a signed-in owner with a cabinet
// sees it: no serious or critical finding, but for the colours the product
// fixes, each listed with its screen.
import { createRequire } from 'node:module';
import { SCREEN_ROUTES } from '../src/app/routeTable';
import { openSignedIn, registerCooler, sampleAddress, seedSession, settled, shown, worldAndApp } from './harness';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const setup = worldAndApp();

beforeAll(async () => {
  const session = await seedSession(setup.world);
  const cabinet = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'locating', alias: 'Cellar' });
  await registerCooler(setup.world, session, cabinet);
  await openSignedIn(setup.world, setup.app.page, session);
  await setup.app.page.addScriptTag({ path: AXE });
});

/** Colours the product's design fixes, kept though they read below 4.5:1: text on background. */
const NAMED_COLOURS = [
  '#909090 on #ffffff', // the tab bar's unselected tabs
  '#ffffff on #4a7de8', // the blue bars of the profile, signature, settings and update screens
  '#5d86d5 on #ffffff', // the login form's links
  '#8483a7 on #ffffff', // the left button of the bound-device grid
];

interface Finding {
  rule: string;
  target: string;
  /** Text on background, for a colour finding. */
  colours?: string;
}

/** The serious and critical findings of axe over the page as it stands, but for the named colours. */
async function findings(): Promise<Finding[]> {
  const found = await setup.app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // A toast left by the screen before may still be fading out, its colours measured mid-way; it is the kit's own.
    const { violations } = await axe.run({ exclude: [['.adm-toast-mask']] }, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const colours = data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
          return { rule: violation.id, target: node.target.join(' '), colours };
        }),
      );
  });
  return found.filter((finding) => !(finding.rule === 'color-contrast' && NAMED_COLOURS.includes(finding.colours ?? '')));
}

/** Each route with what shows once its screen stands in front. */
const ROUTES = [
  { path: '', shows: '.logo-screen' },
  ...SCREEN_ROUTES.map(({ path, screen }) => ({ path: `menu/${path}`, shows: `[data-route-screen="${screen}"]` })),
];

it('finds no serious or critical fault on any route', async () => {
  const found: Record<string, Finding[]> = {};
  for (const route of ROUTES) {
    await setup.app.page.evaluate((next) => (window.location.hash = next), `#/${sampleAddress(route.path).url}`);
    await shown(setup.app.page, route.shows).waitFor();
    await settled(setup.app.page);
    const here = await findings();
    if (here.length) found[route.path || '/'] = here;
  }
  expect(found).toEqual({});
});
