// Collecting the draft: a record of its own is made on the first collect, and
// every collect after that adds a new collection entry for the same record.
import type { Id } from '../../server';
import type { WineCreateBody, WineId, WineRecord } from '../types';
import { collectCreateBody, type DraftSource } from './createBodies';

export interface CollectState extends DraftSource {
  isCollect: boolean;
  /** 0 until the draft's record is made. */
  collectWineId: WineId;
  collectionId?: WineId;
}

export interface CollectionEntry {
  collectionId: WineId;
  wineId?: WineId;
}

/** Each resolves with what the server answered, or rejects when it failed or refused. */
export interface CollectSteps {
  createWine(body: WineCreateBody): Promise<unknown>;
  addUserCollection(data: { uid: Id | null; wineId: Id[] }): Promise<unknown>;
  cancelCollect(ids: Id[]): Promise<unknown>;
  update(patch: Partial<CollectState>): void;
}

export type CollectOutcome = 'collected' | 'uncollected' | 'collectFailed' | 'uncollectFailed';

/** A 200 whose list is empty (or no list) made nothing: reading its first entry would fail. */
function firstOf<T>(list: unknown): T | undefined {
  return Array.isArray(list) ? (list[0] as T | undefined) : undefined;
}

async function answerOf(step: Promise<unknown>): Promise<{ ok: boolean; value?: unknown }> {
  return step.then(
    (value) => ({ ok: true, value }),
    () => ({ ok: false }),
  );
}

export async function toggleCollect(draft: CollectState, uid: Id | null, steps: CollectSteps): Promise<CollectOutcome> {
  if (draft.collectWineId !== 0 && draft.isCollect) {
    // `collectionId` is set whenever `isCollect` is.
    const cancelled = await answerOf(steps.cancelCollect([draft.collectionId as WineId]));
    if (!cancelled.ok) return 'uncollectFailed';
    steps.update({ isCollect: false });
    return 'uncollected';
  }
  let wineId = draft.collectWineId;
  if (wineId === 0) {
    const created = await answerOf(steps.createWine(collectCreateBody(draft)));
    const record = created.ok ? firstOf<WineRecord>(created.value) : undefined;
    if (record?.wineId === undefined) return 'collectFailed';
    wineId = record.wineId;
    // Kept even if the collect below fails, so a second try makes no second record.
    steps.update({ collectWineId: wineId });
  }
  const collected = await answerOf(steps.addUserCollection({ uid, wineId: [wineId] }));
  const entry = collected.ok ? firstOf<CollectionEntry>(collected.value) : undefined;
  if (entry?.collectionId === undefined) return 'collectFailed';
  steps.update({ isCollect: true, collectionId: entry.collectionId });
  return 'collected';
}
