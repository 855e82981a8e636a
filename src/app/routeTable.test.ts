// The type check runs over this file: every line under `@ts-expect-error` must fail it,
// so an address no route has, or a screen name its module lacks, cannot compile.
import { describe, expect, it } from 'vitest';
import type { RouterStack } from './navigation/RouterStack';
import { arrivedScreen, candidateRoute, defineRoute, loadScreen, SCREEN_ROUTES } from './routeTable';

/**
 * Has the type of RouterStack.go but does nothing, so the calls below are judged by the type check
 * alone and no navigation happens when they run.
 */
const go: typeof RouterStack.go = () => {};

describe('screen addresses', () => {
  it('take the table’s paths with parameters that may hold what the screens expect', () => {
    go('#/menu/mainPage');
    go('#/menu/accountEdit/signContent');
    go('#/menu/register/forgetPwdType');
    // ParamValues lists no values for articleId, so any text fits; the number turns into the
    // address '#/menu/articleDetail/42'.
    go(`#/menu/articleDetail/${42}`);
    go('#/');
    // @ts-expect-error a misspelt path
    go('#/menu/mainPag');
    // @ts-expect-error a path outside the menu frame
    go('#/mainPage');
    // @ts-expect-error a parameter no screen knows
    go('#/menu/accountEdit/avatar');
    // @ts-expect-error a parameter missing
    go('#/menu/register');
  });
});

describe('screen routes', () => {
  const Shown = () => null;

  it('give the named export of the screen’s module', async () => {
    // The module has two exports, so getting `Shown` back proves that the route's load picks the
    // export named by `screen`.
    const route = defineRoute({ path: 'shown', screen: 'Shown', load: async () => ({ Shown, Other: () => null }) });
    expect(await route.load()).toBe(Shown);
  });

  it('refuse a screen name the module does not export', () => {
    // @ts-expect-error the module exports `Shown`
    defineRoute({ path: 'shown', screen: 'Shwon', load: async () => ({ Shown }) });
    // @ts-expect-error an export that is no component
    defineRoute({ path: 'shown', screen: 'ROWS', load: async () => ({ Shown, ROWS: [1, 2] }) });
  });

  it('name each screen once', () => {
    const screens = SCREEN_ROUTES.map((route) => route.screen);
    expect(new Set(screens).size).toBe(screens.length);
  });
});

describe('a screen loaded ahead', () => {
  const Ahead = () => null;

  it('is there once its chunk has arrived, and not before', async () => {
    // The promise below puts its own resolver in here as soon as load is called, which lets the
    // test choose when the chunk arrives.
    let arrive: (module: { Ahead: typeof Ahead }) => void = () => {};
    const route = defineRoute({ path: 'ahead', screen: 'Ahead', load: () => new Promise<{ Ahead: typeof Ahead }>((resolve) => (arrive = resolve)) });
    const loading = loadScreen(route);
    // loadScreen is still awaiting the chunk, and it records a screen only after that wait.
    expect(arrivedScreen(route)).toBeUndefined();
    arrive({ Ahead });
    expect(await loading).toEqual({ default: Ahead });
    // Arrived screens are keyed by the route object itself, so the same `route` has to be passed;
    // an equal copy would find nothing.
    expect(arrivedScreen(route)).toBe(Ahead);
  });

  it('stays unloaded when its chunk fails, for the showing to fetch again', async () => {
    const route = defineRoute({ path: 'lost', screen: 'Ahead', load: () => Promise.reject<{ Ahead: typeof Ahead }>(new Error('404')) });
    // The rejection leaves loadScreen before anything is recorded, so a later call runs load
    // again.
    await expect(loadScreen(route)).rejects.toThrow('404');
    expect(arrivedScreen(route)).toBeUndefined();
  });
});

describe('the route a path may match', () => {
  const route = (path: string) => SCREEN_ROUTES.find((each) => each.path === path);

  it('is told by the first name of the path, which no two screens share', () => {
    // These are the keys of the lookup map: 'accountEdit/:type' gives 'accountedit'. If two routes
    // shared a key, the map would keep just the later one and the earlier could not be found.
    const names = SCREEN_ROUTES.map((each) => each.path.split('/')[0].toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['/menu/login', 'login'],
    ['/menu/login/', 'login'],
    ['/menu/LOGIN', 'login'],
    ['/menu/accountEdit/nickName', 'accountEdit/:type'],
    ['/menu/accountEdit', 'accountEdit/:type'],
    ['/menu/articleDetail/42', 'articleDetail/:articleId'],
    ['/menu/registerEmail', 'registerEmail'],
    ['/menu/register/registType', 'register/:type'],
  ])('%s: the route %s', (pathname, path) => {
    // Compares identity with the table's own entry. Only the first name counts, so
    // '/menu/accountEdit' gives its route even without the parameter.
    expect(candidateRoute(pathname)).toBe(route(path));
  });

  // '/menu/' splits into '', 'menu' and '', and no route has an empty name; '/other/login' is
  // turned down by its frame before the name matters.
  it.each([['/'], ['/menu'], ['/menu/'], ['/menu/nowhere'], ['/login'], ['/other/login']])('%s: none', (pathname) => {
    expect(candidateRoute(pathname)).toBeUndefined();
  });
});
