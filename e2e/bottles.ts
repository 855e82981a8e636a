// The start of every bottle road: an owner signed in with one cabinet in use,
// the label photographed from the control panel and confirmed.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { atHash, freshRun, seedSession, sessionKeys, settledOn, shown, type Session, type World } from './harness';

export interface Owner {
  session: Session;
  cabinet: { did: string; mac: string };
}

export interface OwnerSetup {
  variant?: 'locating' | 'tracker';
  online?: boolean;
  language?: 'en' | 'zh';
}

const LANGUAGE_NAMES = { en: 'English', zh: '中文' } as const;

/** A fresh world with one owner and their cabinet, the app run on the owner's main page. */
export async function openOwner(world: World, page: Page, { variant = 'tracker', online = true, language = 'en' }: OwnerSetup = {}): Promise<Owner> {
  await world.sim('POST', '/reset');
  await world.sim('PATCH', '/cloud', { reportDelayMs: 100 });
  const session = await seedSession(world);
  const cabinet = await world.sim('POST', '/cabinets', { uid: session.uid, variant, online });
  await freshRun(world, page, { ...sessionKeys(session), languageKey: language, languageName: LANGUAGE_NAMES[language] });
  await atHash(page, '#/menu/mainPage');
  await settledOn(page, 'MainScreen');
  return { session, cabinet };
}

/** The control panel's bottle tile, once the cabinet in use has shown its panel. */
export async function toPictures(page: Page, tileTitle: string = en.WINE_SAVE): Promise<void> {
  await shown(page, '.index-grid').filter({ hasText: tileTitle }).tap();
  await atHash(page, '#/menu/pictures');
  await settledOn(page, 'PicturesScreen');
}

/** The photo-source choice's option, with the picture the phone hands out next. */
export async function takeLabel(world: World, page: Page, picture: string, option: string = en.TAKE_PHOTO): Promise<void> {
  await world.sim('PATCH', '/host', { nextPicture: picture });
  await page.locator('.KVTOpeModal_option').filter({ hasText: option }).tap();
  await shown(page, '.pictures-screen_photo img').waitFor();
}

export const confirmLabel = (page: Page) => shown(page, '.action-btn_button--main').tap();

/** From the main page to the wine message of a recognised red label. */
export async function toWineMessage(world: World, page: Page): Promise<void> {
  await toPictures(page);
  await takeLabel(world, page, 'label-red.png');
  await confirmLabel(page);
  await atHash(page, '#/menu/wineMsg');
  await settledOn(page, 'WineMsgScreen');
}

export const recognitionRequests = async (world: World) => (await world.sim('GET', '/recognition')).requests as { match: string | null }[];

