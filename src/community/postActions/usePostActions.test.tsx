/*
 * Runs the post actions hook against a store with the real message effects, replacing just the
 * requests, the toasts and the reload. A tap is followed from handler to request, and the answer
 * back to toast, reload and kept draft. The comment sheet is tested on its own, since its rules
 * concern timing: one test sends real DOM clicks, the other moves a fake clock.
 */
import { act, renderHook } from '@testing-library/react';
import { languageModel } from '../../i18n/language.model';
import { localStore } from '../../platform/storage';
import { CommunityApi, type FetchResult } from '../../server';
import { fetchFailure } from '../../server/jsonFetch';
import { testStore } from '../../testing/testStore';
import { myMessageModel } from '../myMessage.model';
import type { WineRelease } from '../types';
import { TOUCH_END_DELAY_MS, useCommentSheet } from './useCommentSheet';
import { usePostActions, type PostActionsOptions } from './usePostActions';

/**
 * Only the two fields that liking and commenting read; the cast covers the rest.
 */
const POST = { wineReleaseId: 7, isGood: false } as WineRelease;
const COMMENT = { userCommentId: 3, commentatorName: 'Ana', context: 'Notes please', wineReleaseId: 7 };
const ACCEPTED: FetchResult = { success: true, data: { code: 200, msg: 'success', data: null } };
/**
 * The transport succeeded but the code is not 200, so this ends in the fail toast with its own
 * message.
 */
const REFUSED: FetchResult = { success: true, data: { code: 500, msg: 'Closed', data: null } };

// Real timers must come back as well: a fake clock left running would carry over into tests that
// wait for answers.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Options left out fall back to the hook's defaults, a blank before the name and toasts of two
 * seconds.
 */
function actions(options: Pick<PostActionsOptions, 'replyGap' | 'deleteToastSeconds'> = {}) {
  // The hook reads the user id from storage at each action, so it has to be there before the first
  // one.
  localStore.set('uid', 'u1');
  const { wrapper } = testStore([languageModel, myMessageModel]);
  const toasts = { success: vi.fn(), fail: vi.fn(), offline: vi.fn() };
  const reload = vi.fn();
  const { result } = renderHook(() => usePostActions({ reload, toasts, ...options }), { wrapper });
  return { result, toasts, reload };
}

type Actions = ReturnType<typeof actions>['result']['current'];

describe('the target of a comment', () => {
  // Both ways lead to the same request; only a comment line adds toUserCommentId, the comment
  // being answered.
  it.each([
    ['the comment picture', (a: Actions) => a.cardHandlers.handleMakeComment(POST), 'Reply', { wineReleaseId: 7 }],
    ['a comment line', (a: Actions) => a.cardHandlers.handleComment(COMMENT), 'Reply Ana', { wineReleaseId: 7, toUserCommentId: 3 }],
  ] as const)('from %s', async (_, open, title, fields) => {
    const sent = vi.spyOn(CommunityApi, 'addCommentOrFavor').mockResolvedValue(ACCEPTED as never);
    const { result, toasts, reload } = actions();
    act(() => open(result.current));
    expect(result.current.prompt.prompt?.title).toBe(title);
    act(() => result.current.sendComment(result.current.prompt.prompt!.target, 'Lovely'));
    // Reloading is the last step of an accepted outcome, so once it is seen the toast has been
    // shown too.
    await vi.waitFor(() => expect(reload).toHaveBeenCalled());
    expect(sent).toHaveBeenCalledWith({ content: 'Lovely', fromUid: 'u1', ...fields });
    expect(toasts.success).toHaveBeenCalledWith('Comment succeeded', 2);
    expect(result.current.prompt.prompt).toBeNull();
  });

  it('keeps a refused text for its own target alone, until it goes through', async () => {
    const sent = vi.spyOn(CommunityApi, 'addCommentOrFavor').mockResolvedValue(REFUSED as never);
    const { result, toasts } = actions();
    // Reads result.current anew each time, because every render replaces the hook's result.
    const draft = () => result.current.prompt.prompt?.draft;
    act(() => result.current.cardHandlers.handleComment(COMMENT));
    act(() => result.current.sendComment(result.current.prompt.prompt!.target, 'Kept'));
    await vi.waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('Closed', 2));
    act(() => result.current.cardHandlers.handleMakeComment(POST));
    // Drafts are kept per post and comment: the refused text lies under "7/3", while the post
    // itself is "7/" and opens empty.
    expect(draft()).toBe('');
    act(() => result.current.cardHandlers.handleComment(COMMENT));
    expect(draft()).toBe('Kept');
    sent.mockResolvedValue(ACCEPTED as never);
    act(() => result.current.sendComment(result.current.prompt.prompt!.target, 'Kept'));
    // The draft is forgotten before the success toast shows, so waiting for the toast is enough.
    await vi.waitFor(() => expect(toasts.success).toHaveBeenCalled());
    act(() => result.current.cardHandlers.handleComment(COMMENT));
    expect(draft()).toBe('');
  });
});

describe('on the personal screens', () => {
  it('titles a reply with the name joined on, and tells a deletion for the time given', async () => {
    vi.spyOn(CommunityApi, 'deleteCommentOrFavor').mockResolvedValueOnce(ACCEPTED as never).mockResolvedValueOnce(REFUSED as never);
    // An empty gap is a value of its own: the default blank steps in only for undefined.
    const { result, toasts, reload } = actions({ replyGap: '', deleteToastSeconds: 1 });
    act(() => result.current.cardHandlers.handleComment(COMMENT));
    expect(result.current.prompt.prompt?.title).toBe('ReplyAna');
    const deleteIt = () => {
      // Pressing and deleting need separate act calls: deleteComment reads the pressed comment of
      // its own render, so the hook must render in between.
      act(() => result.current.sheet.longPress(COMMENT));
      act(() => result.current.deleteComment());
    };
    deleteIt();
    await vi.waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Delete succeeded', 1));
    deleteIt();
    await vi.waitFor(() => expect(toasts.fail).toHaveBeenCalledWith('Closed', 1));
    // Two deletions but one reload: the refused one changed nothing on the server.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a like', () => {
  /** The like requests, each answered when the test says. */
  function heldLikes() {
    // Holds each request's resolve function in the order sent, so answer(0) settles the first
    // request and the others stay open.
    const answers: ((result: FetchResult) => void)[] = [];
    const sent = vi.spyOn(CommunityApi, 'createOrDeleteFavor').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    // The async act lets the effect's steps after the answer finish before the test goes on.
    return { sent, answer: (index: number, result: FetchResult) => act(async () => answers[index](result)) };
  }

  it.each([
    ['accepted', ACCEPTED, 'success'],
    ['refused', REFUSED, 'fail'],
    ['lost', fetchFailure('no answer'), 'offline'],
  ] as const)('is sent once for two quick taps on a post, and again once the first is %s', async (_, result, toast) => {
    const { sent, answer } = heldLikes();
    const { result: hook, toasts } = actions();
    const tap = (post: WineRelease) => act(() => hook.current.cardHandlers.handleVote(post));
    tap(POST);
    tap(POST);
    expect(sent).toHaveBeenCalledTimes(1);
    // The lock is per post, so post 8 goes out while post 7 still waits.
    tap({ ...POST, wineReleaseId: 8 });
    expect(sent).toHaveBeenLastCalledWith({ uid: 'u1', wineReleaseId: 8 });

    await answer(0, result);
    expect(toasts[toast]).toHaveBeenCalledTimes(1);
    tap(POST);
    // Post 7, post 8 and post 7 again make three requests; the swallowed second tap is not among
    // them. A refused or lost answer must free the post just as an accepted one does.
    expect(sent).toHaveBeenCalledTimes(3);
  });
});

describe('the comment sheet', () => {
  it("lets the click that follows the lifted finger choose nothing, and nothing else", () => {
    const { result } = renderHook(() => useCommentSheet<typeof COMMENT>());
    const row = document.createElement('button');
    const chosen = vi.fn();
    row.addEventListener('click', chosen);
    // The row has to be in the document, since the sheet catches clicks there in the capture
    // phase, before they reach the row.
    document.body.append(row);
    const tap = () => new MouseEvent('click', { bubbles: true });

    const shortTap = tap();
    // No long press came before, so this touch end arms nothing and the click reaches the row: the
    // first of the two counted.
    act(() => result.current.hadTouchEnd(shortTap.timeStamp));
    row.dispatchEvent(shortTap);
    act(() => result.current.longPress(COMMENT));
    const lifted = tap();
    // The click's own time stamp serves as the touch end, so they lie 0 ms apart, inside the 100
    // ms window, and the click is stopped.
    act(() => result.current.hadTouchEnd(lifted.timeStamp));
    row.dispatchEvent(lifted);
    // Stopping one click uses up the mark, so this one gets through although it comes within the
    // window: the second counted.
    row.dispatchEvent(tap());
    expect(chosen).toHaveBeenCalledTimes(2);
    row.remove();
  });

  it('closes on a tap beside it only once the touch that opened it has ended, and a moment after', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCommentSheet<typeof COMMENT>());
    act(() => result.current.longPress(COMMENT));
    act(() => result.current.requestClose());
    // While the finger is down a request to close sets no timer, so even running all of them
    // leaves the sheet open.
    act(() => vi.runAllTimers());
    expect(result.current.open).toBe(true);

    act(() => result.current.hadTouchEnd());
    // At 99 of 100 ms the touch does not yet count as ended, and the request that follows is
    // dropped.
    act(() => vi.advanceTimersByTime(TOUCH_END_DELAY_MS - 1));
    act(() => result.current.requestClose());
    act(() => vi.advanceTimersByTime(1));
    // The touch counts as ended now, but the dropped request is not made up for.
    expect(result.current.open).toBe(true);

    act(() => result.current.requestClose());
    // An allowed close still waits for a timer of 0 ms, so the sheet is open until the clock is
    // advanced.
    expect(result.current.open).toBe(true);
    act(() => vi.advanceTimersByTime(0));
    expect(result.current.open).toBe(false);
    // Closing keeps the pressed comment; copying and deleting read it after they have closed the
    // sheet.
    expect(result.current.pressed).toBe(COMMENT);
  });
});
