// What the tracker roads share: the number of bottles chosen on the wine
// message, the pairing rows, and the cabinet's bottles as the smart view shows them.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { type Owner } from './bottles';
import { atHash, communityLog, eventually, settledOn, shown, still, swipe, type World } from './harness';

/** The wine message's store button, the number of bottles, then the pairing screen. */
export async function chooseBottles(page: Page, count: number): Promise<void> {
  await shown(page, '.wine-msg-bar_store').tap();
  const dialog = page.locator('.adm-dialog-body').filter({ hasText: en.ADD_NUMBER });
  await dialog.waitFor();
  await still(dialog);
  const input = dialog.locator('input');
  const shownNumber = async () => Number(await input.inputValue());
  // One step at a time, each seen before the next: a quick second tap would be read too early.
  for (let number = await shownNumber(); number !== count; number += number < count ? 1 : -1) {
    await dialog.locator(number < count ? '.adm-stepper-plus' : '.adm-stepper-minus').tap();
    await eventually(shownNumber).toBe(number < count ? number + 1 : number - 1);
  }
  await dialog.getByRole('button', { name: en.CONFIRM }).tap();
  await atHash(page, '#/menu/addGps');
  await settledOn(page, 'AddGpsScreen');
}

export const pairRows = (page: Page) => shown(page, '.tracker-pair-item');
export const rowStates = (page: Page) => shown(page, '.tracker-pair-item_state').allTextContents();

/** A dialog of the kit once it has opened, so it takes taps. */
export async function openDialog(page: Page, selector: string) {
  const dialog = page.locator(`${selector}:visible`);
  await dialog.waitFor();
  await still(dialog);
  return dialog;
}

/** The tracker cabinet answers its next pairings, traces and releases so. */
export const trackerOutcome = (world: World, owner: Owner, outcome: 'success' | 'fail') =>
  world.sim('PATCH', `/cabinets/${owner.cabinet.did}`, { trackerOutcome: outcome });

export interface SeededWine {
  name: string;
  createTime?: string;
  isTrack?: boolean;
  trackId?: string;
  isOpen?: boolean;
}

/** Bottles of the owner's cabinet, as an earlier run left them; answers them as the world made them. */
export async function seedWines(world: World, owner: Owner, wines: SeededWine[]): Promise<{ wineId: number; name: string }[]> {
  const made = await world.sim('POST', '/community/wines', {
    uid: owner.session.uid,
    wines: wines.map((wine) => ({ wineCoolerMac: owner.cabinet.mac, ...wine })),
  });
  return made.wines;
}

export const storedWine = async (world: World, wineId: number) =>
  ((await world.sim('GET', '/community/wines')).wines as { wineId: number; isTrack: boolean; isOpen: boolean }[]).find((wine) => wine.wineId === wineId);

/** From the main page's control panel to the smart view, its first page shown. */
export async function toSmartView(page: Page): Promise<void> {
  await shown(page, '.index-grid').filter({ hasText: en.SMART_VIEW }).tap();
  await atHash(page, '#/menu/smartView');
  await settledOn(page, 'SmartViewScreen');
  await shown(page, '.pull-load[data-action="reset"]').waitFor();
}

export const cells = (page: Page) => shown(page, '.smart-view-grid_cell');
export const cell = (page: Page, name: string) => cells(page).filter({ hasText: name });
export const cellNames = (page: Page) => shown(page, '.smart-view-grid_name').allTextContents();

/** A finger drawn up the list until the page it asked for has come, and the list rests again. */
export async function dragForMore(page: Page, world: World): Promise<void> {
  const asked = (await communityLog(world, 'wine/query')).length;
  for (let drags = 0; (await communityLog(world, 'wine/query')).length === asked; drags += 1) {
    if (drags > 20) throw new Error('the list never asked for more');
    await swipe(page, { x: 180, y: 650 }, { x: 180, y: 300 });
  }
  await eventually(() => shown(page, '.pull-load').getAttribute('data-action')).toBe('reset');
}
