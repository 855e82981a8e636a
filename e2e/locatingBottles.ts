// The bottle roads of a locating cabinet: from the owner's main page to the zone
// choice and the placing screen, the cabinet's sensors, and bottles another phone left.
import type { Page } from 'playwright-core';
import { POSITIONS, sensorPoint, type Position } from '../src/cabinet/dataPoints';
import { en } from '../src/i18n/tables/en';
import { confirmLabel, takeLabel, toPictures, type Owner } from './bottles';
import { atHash, settledOn, shown, type World } from './harness';

/** From the main page to the zone choice, with the wine of this label recognised. */
export async function toZoneChoice(world: World, page: Page, label = 'label-red.png'): Promise<void> {
  await toPictures(page);
  await takeLabel(world, page, label);
  await confirmLabel(page);
  await atHash(page, '#/menu/wineMsg');
  await settledOn(page, 'WineMsgScreen');
  await shown(page, '.wine-msg-bar_store').tap();
  await atHash(page, '#/menu/wineSave');
  await settledOn(page, 'WineSaveScreen');
}

export const zoneCard = (page: Page, isTopRegion: boolean) =>
  shown(page, '.zone-card').filter({ hasText: isTopRegion ? en.TOP_TEM_AREA : en.BOTTOM_TEM_AREA });

/** From the main page to the placing screen of a zone. */
export async function toPlacing(world: World, page: Page, isTopRegion: boolean): Promise<void> {
  await toZoneChoice(world, page);
  await zoneCard(page, isTopRegion).tap();
  await atHash(page, '#/menu/chooseWineLocation');
  await settledOn(page, 'ChooseWineLocationScreen');
}

/** Bottles put into (or taken out of) these places of a zone, as the cabinet's sensors feel them. */
export function setSensors(world: World, owner: Owner, isTopRegion: boolean, positions: readonly Position[], on = true) {
  const data = Object.fromEntries(positions.map((position) => [sensorPoint(isTopRegion, position), on]));
  return world.sim('PATCH', `/cabinets/${owner.cabinet.did}`, { data });
}

export interface SeedPlace {
  isTopRegion: boolean;
  /** A place of the locating area; none for the other places. */
  position?: Position;
  name?: string;
}

/** Bottles of the owner's cabinet stored earlier, as the server keeps them. */
export async function seedBottles(world: World, owner: Owner, places: readonly SeedPlace[]) {
  const wines = places.map(({ isTopRegion, position, name = 'Tenuta Rosa Barolo' }) => ({
    name,
    imagePath: '/pictures/label-red.png',
    wineCoolerMac: owner.cabinet.mac,
    wineCoolerDid: owner.cabinet.did,
    isTopRegion,
    isLocationRegion: position !== undefined,
    ...(position === undefined ? {} : { position }),
  }));
  return (await world.sim('POST', '/community/wines', { uid: owner.session.uid, wines })).wines as { wineId: number; name: string }[];
}

export const firstPositions = (count: number) => POSITIONS.slice(0, count);
