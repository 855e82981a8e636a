/*
 * Drives the shared widgets in a real browser page: the banner, the swipe-back frame, the alert
 * and the language switch. The tests share one page whose clock is Playwright's, so they can pause
 * it, run it for exact spans and put it back to normal flow for the next test. Widgets are reached
 * through the hook on window.__oenara, while gestures go in as raw touch events, so the app's own
 * touch handling decides what happens. Delays are imported from the widgets themselves, which
 * keeps the waits in step with the code.
 */
import type { Page } from 'playwright-core';
import { EXIT_WINDOW_MS } from '../src/app/backKey/backKeyChain';
import { RETURN_DELAY_MS, RETURN_MS } from '../src/app/widgets/swipeBack/SwipeBackFrame';
import { HIDE_MS, SWIPE_SETTLE_MS } from '../src/app/widgets/infoAlert/InfoAlert';
import { backKey, freshRun, hash as hashOf, settledOn, shown, still, worldAndApp } from './harness';

const setup = worldAndApp();

beforeAll(async () => {
  // The page's clock is the test's: timings are read off it, waits are skipped with it.
  await setup.app.page.clock.install();
  // The main page asks for the cloud profile; without a session the cloud would end it.
  const { uid, token } = await setup.world.sim('POST', '/users', { email: 'widgets@cellar.test', password: 'cellar-Pass-42' });
  // The clock is installed before this run loads the app, so timers the app sets while starting
  // already belong to it.
  await freshRun(setup.world, setup.app.page, { uid, token });
  // The tests reach into widgets without checking for it, so none may begin before the hook has
  // filled it.
  await setup.app.page.waitForFunction(() => !!window.__oenara?.widgets);
});

/** A real finger: touch start, moves in small steps, lift. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  // The same id on each point makes the browser treat the moves as one finger.
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // The protocol wants an empty list on touchEnd: the finger that was down is no longer among the
  // points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens `hash` as a screen reached forward from `from`, so that it may go back there. */
async function showAfter(from: string, hash: string) {
  await setup.app.page.evaluate(
    ([previous, next]) => {
      // The stack is written before the hash changes, so the screen finds its way back already
      // there when it is drawn.
      sessionStorage.setItem('routerStack', JSON.stringify([{ url: previous }]));
      window.location.hash = next;
    },
    [from, hash],
  );
  await shown(setup.app.page, '.nav-bar .back-button').waitFor();
}

const hash = () => hashOf(setup.app.page);

describe('banner', () => {
  it('shows markup in its message as typed text, slides in, and leaves on time', async () => {
    const { page } = setup.app;
    const message = '<img src=x onerror="window.__hacked=1"><b>Saved</b>';
    // The pause is aimed one second ahead because the page's time still runs between reading it
    // and pausing, and the clock cannot be paused at a moment already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // What the banner goes through, with times from the call on the page's clock.
    const shownAtOnce = await page.evaluate((text) => {
      const steps: { at: number; state: string }[] = [];
      // Hung on window so that the later evaluate call can read what the observer gathered after
      // this one returned.
      (window as unknown as { bannerSteps: typeof steps }).bannerSteps = steps;
      const start = performance.now();
      const note = (state: string) => steps.push({ at: Math.round(performance.now() - start), state });
      window.__oenara!.widgets!.InfoAlert.show(text, 'error', 1500);
      const banner = document.body.lastElementChild as HTMLElement;
      // Watches the whole body, because the removal is a change to the banner's parent and not to
      // the banner. Each callback notes the class as it is then, or 'removed' once the banner has
      // left the document.
      new MutationObserver(() => note(banner.isConnected ? banner.className : 'removed')).observe(document.body, {
        subtree: true,
        childList: true,
        attributeFilter: ['class'],
      });
      // Read in the same call as show, before any timer can run. A markup count of 0 means the
      // tags in the message stayed text instead of becoming elements.
      return {
        text: banner.querySelector('.info-text')!.textContent,
        markup: banner.querySelectorAll('img, b').length,
        errorIcon: banner.querySelectorAll('.info-alert-inner.error .icon-close-circle').length,
      };
    }, message);
    // runFor fires each timer when its turn comes, so the noted times keep their true spacing. A
    // jump straight to the end would blur them.
    await page.clock.runFor(2_200);
    const steps = await page.evaluate(() => (window as unknown as { bannerSteps: { at: number; state: string }[] }).bannerSteps);
    // Resumed ahead of the checks, so a failing one does not leave the shared page standing still
    // for the tests after it.
    await page.clock.resume();
    expect(shownAtOnce).toEqual({ text: message, markup: 0, errorIcon: 1 });
    // A state that never came gives NaN, and each comparison with NaN fails, so a missing step
    // cannot pass unnoticed.
    const when = (state: string) => steps.find((step) => step.state === state)?.at ?? NaN;
    expect(when('info-alert-box vertical-outer in')).toBeGreaterThanOrEqual(100);
    expect(when('info-alert-box vertical-outer out')).toBeGreaterThanOrEqual(1500);
    expect(when('removed') - when('info-alert-box vertical-outer out')).toBeGreaterThanOrEqual(275);
    expect(when('removed')).toBeLessThan(2200);
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  it('springs back from a short sideways swipe and is thrown away by one past 100 px', async () => {
    // The 20 s stay keeps the banner from leaving by itself, so its going can be laid to the
    // swipe.
    await setup.app.page.evaluate(() => window.__oenara!.widgets!.InfoAlert.show('Swipe me', 'success', 20_000));
    const banner = setup.app.page.locator('.info-alert-box').last();
    await banner.and(setup.app.page.locator('.in')).waitFor();
    await still(banner);
    const box = (await banner.locator('.info-alert-inner').boundingBox())!;
    const y = box.y + box.height / 2;

    // From here the banner's timers run only as the test moves the clock.
    const { clock } = setup.app.page;
    await clock.pauseAt((await setup.app.page.evaluate(() => Date.now())) + 1_000);
    // 220 - 150 = 70 px, short of the 100 px limit, so the banner must keep its 'in' class and
    // return to 0.
    await swipe(setup.app.page, { x: 150, y }, { x: 220, y });
    expect(await banner.getAttribute('class')).toBe('info-alert-box vertical-outer in');
    expect(await banner.locator('.info-alert-inner').evaluate((inner) => inner.style.transform)).toBe('translateX(0px)');
    // Touches count again once it has sprung back.
    await clock.runFor(SWIPE_SETTLE_MS);
    expect(await banner.getAttribute('class')).toBe('info-alert-box vertical-outer in');

    // 150 px to the left, past the limit. Leaving takes two stages: after the settle time the
    // class turns to 'out', and after the hide time the element is gone.
    await swipe(setup.app.page, { x: 250, y }, { x: 100, y });
    await clock.runFor(SWIPE_SETTLE_MS);
    expect(await banner.getAttribute('class')).toBe('info-alert-box vertical-outer out');
    await clock.runFor(HIDE_MS);
    expect(await banner.count()).toBe(0);
    await clock.resume();
  });
});

describe('swipe-back frame', () => {
  it('springs back below 100 px and goes back past it', async () => {
    await showAfter('#/menu/mainPage', '#/menu/setting');
    const indicator = setup.app.page.locator('.swipe-back-indicator');

    // 80 px, below the limit of 100; the second swipe below covers 190 px and is past it.
    await swipe(setup.app.page, { x: 10, y: 400 }, { x: 90, y: 400 });
    // Past the glide home, and past the step back a swipe would have taken.
    await setup.app.page.clock.runFor(RETURN_DELAY_MS + RETURN_MS);
    expect(await hash()).toBe('#/menu/setting');
    // -6rem is the indicator's resting place outside the left edge.
    await expect.poll(() => indicator.evaluate((element) => element.style.left)).toBe('-6rem');

    await swipe(setup.app.page, { x: 10, y: 400 }, { x: 200, y: 400 });
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/mainPage');
    // Gone back through the app's own stack, not the browser's history.
    expect(await setup.app.page.evaluate(() => sessionStorage.getItem('routerStack'))).toBe('[]');
  });

  it('does nothing on a screen without a back button', async () => {
    await setup.app.page.evaluate(() => (window.location.hash = '#/menu/mainPage'));
    await settledOn(setup.app.page, 'MainScreen');
    // The main page's tabs show no back button, whatever stands in for them now.
    await setup.app.page.evaluate(() => {
      // The stack gets an entry so that a swipe wrongly accepted would have somewhere to go and
      // change the hash. With an empty stack the test could pass for the wrong reason.
      sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/setting' }]));
      window.__oenara!.dispatch({ type: 'navState/update', payload: { canBack: false } });
    });
    await swipe(setup.app.page, { x: 10, y: 400 }, { x: 250, y: 400 });
    // Runs past the full delay, since a step back would come late and a hash read at once would
    // miss it.
    await setup.app.page.clock.runFor(RETURN_DELAY_MS + RETURN_MS);
    expect(await hash()).toBe('#/menu/mainPage');
  });
});

describe('alert', () => {
  it.each([
    ['Cancel', 'cancelled'],
    ['Confirm', 'confirmed'],
  ])('answers a tap on %s and closes itself', async (label, answer) => {
    await setup.app.page.evaluate(() => {
      const { showAlertFn } = window.__oenara!.widgets!;
      const answers: string[] = [];
      // The callbacks push into this same array, so window shows their answers later. The final
      // check wants exactly one entry, which rules out both a double call and the other button's
      // answer.
      (window as { answers?: string[] }).answers = answers;
      showAlertFn('Bottles', 'How many?', 'Cancel', 'Confirm', () => answers.push('cancelled'), () => answers.push('confirmed'));
    });
    const dialog = setup.app.page.locator('.adm-dialog-body');
    await dialog.getByText('How many?').waitFor();
    await dialog.getByText(label, { exact: true }).tap();
    await dialog.waitFor({ state: 'hidden' });
    expect(await setup.app.page.evaluate(() => (window as { answers?: string[] }).answers)).toEqual([answer]);
  });
});

describe('language', () => {
  it('switches the texts the widgets look up at once, without a reload', async () => {
    await setup.app.page.evaluate(() => {
      // A reload would wipe this mark from window, so finding it at the end proves the page
      // stayed.
      (window as { notReloaded?: boolean }).notReloaded = true;
      window.location.hash = '#/menu/login';
      window.__oenara!.dispatch({ type: 'language/updateLanguage', payload: { key: 'zh', name: '中文' } });
    });
    await settledOn(setup.app.page, 'LoginScreen');
    await backKey(setup.app.page);
    await setup.app.page.getByText('再点击一次按钮退出应用').waitFor();
    // Past the exit window, so the next press shows the hint again rather than leaving.
    await setup.app.page.clock.fastForward(EXIT_WINDOW_MS);
    // Dispatched while the login screen stays open: the second hint must come out in English from
    // the next press alone.
    await setup.app.page.evaluate(() =>
      window.__oenara!.dispatch({ type: 'language/updateLanguage', payload: { key: 'en', name: 'English' } }),
    );
    await backKey(setup.app.page);
    await setup.app.page.getByText('Click the button again to exit the App.').waitFor();
    expect(await setup.app.page.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(true);
  });
});
