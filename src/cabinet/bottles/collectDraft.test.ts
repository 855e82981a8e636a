/*
 * Drives toggleCollect with four stubbed steps and checks the outcome, the calls made and the
 * sequence of update patches. Each test gets fresh stubs from steps(), whose defaults let both the
 * create and the collect succeed, and overrides only the answer it is about. The update stub
 * merely records patches and merges nothing, so a later stage, such as a record already made, is
 * set up by spreading fields over FRESH.
 */
import { collectCreateBody } from './createBodies';
import { toggleCollect, type CollectState, type CollectSteps } from './collectDraft';

const WINE = { name: 'Tenuta Rosa Barolo', country: 'Italy', taste: '', wineId: '', imagePath: '', imageFilePath: 'QUJD' };
const FRESH: CollectState = { wineData: WINE, serverImagePath: '/kvt/pictures/a.png', isCollect: false, collectWineId: 0 };

type Answer = unknown | Error;
/**
 * The rejected promise is created only when the step is called, so a refusal that is set up but
 * not reached leaves no unhandled rejection.
 */
const answer = (value: Answer) => vi.fn(() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)));

/**
 * Defaults replace undefined only, so an explicit null still reaches the stub as the server's
 * answer.
 */
function steps({ create = [{ wineId: 7 }], collect = [{ collectionId: 31, wineId: 7 }], cancel = null }: { create?: Answer; collect?: Answer; cancel?: Answer } = {}) {
  const made = { createWine: answer(create), addUserCollection: answer(collect), cancelCollect: answer(cancel), update: vi.fn() };
  return made satisfies CollectSteps;
}

describe('collecting the draft', () => {
  it('makes one record in no cabinet, with the uploaded picture and without the form-only fields, then collects it', async () => {
    const made = steps();
    expect(await toggleCollect(FRESH, 'uid-1', made)).toBe('collected');
    expect(made.createWine).toHaveBeenCalledWith({ name: 'Tenuta Rosa Barolo', country: 'Italy', taste: '', imagePath: '/kvt/pictures/a.png', tracks: [false] });
    expect(made.addUserCollection).toHaveBeenCalledWith({ uid: 'uid-1', wineId: [7] });
    // Order matters: the record's id is stored before the collect is tried, and the entry's id
    // only after it succeeds.
    expect(made.update.mock.calls).toEqual([[{ collectWineId: 7 }], [{ isCollect: true, collectionId: 31 }]]);
  });

  it('leaves the picture out when none was uploaded', () => {
    expect(collectCreateBody({ ...FRESH, serverImagePath: '' })).not.toHaveProperty('imagePath');
  });

  it.each([
    ['refused', new Error('refused')],
    ['answered with an empty list', []],
    ['answered with no list', null],
  ])('fails, changing nothing, when the create is %s', async (_, create) => {
    const made = steps({ create });
    expect(await toggleCollect(FRESH, 'uid-1', made)).toBe('collectFailed');
    expect(made.addUserCollection).not.toHaveBeenCalled();
    expect(made.update).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', new Error('refused')],
    ['answered with an empty list', []],
  ])('keeps the record but not the collection when the collect is %s', async (_, collect) => {
    const made = steps({ collect });
    expect(await toggleCollect(FRESH, 'uid-1', made)).toBe('collectFailed');
    // The lone patch keeps id 7, which lets a retry skip the create.
    expect(made.update.mock.calls).toEqual([[{ collectWineId: 7 }]]);
  });

  it('collects the record it has again, as a new entry, without making another', async () => {
    const made = steps({ collect: [{ collectionId: 32, wineId: 7 }] });
    expect(await toggleCollect({ ...FRESH, collectWineId: 7, collectionId: 31 }, 'uid-1', made)).toBe('collected');
    expect(made.createWine).not.toHaveBeenCalled();
    // Entry 32 replaces 31; collectWineId was not 0, so no patch repeats it.
    expect(made.update.mock.calls).toEqual([[{ isCollect: true, collectionId: 32 }]]);
  });

  it.each([
    [null, 'uncollected', [[{ isCollect: false }]]],
    [new Error('refused'), 'uncollectFailed', []],
  ])('uncollects a collected draft by its entry (answer %s)', async (cancel, outcome, updates) => {
    const made = steps({ cancel });
    // Cancelling needs both a non-zero collectWineId and isCollect. A null answer still counts as
    // success, because only a rejection fails this step.
    expect(await toggleCollect({ ...FRESH, collectWineId: 7, isCollect: true, collectionId: 31 }, 'uid-1', made)).toBe(outcome);
    expect(made.cancelCollect).toHaveBeenCalledWith([31]);
    expect(made.update.mock.calls).toEqual(updates);
  });
});
