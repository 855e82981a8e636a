/*
 * Checks the scaling helpers against a faked device: user agent, pixel ratio and screen width are
 * spied getters, and the status bar plugin is an object put on window. The helpers read these at
 * call time, so each test sets up its device before calling one. What flex writes is read back
 * from the viewport tag and the root element's style.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flex, getPerfix, getStatusBarHeight } from './scaling';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile';

function device({ agent = ANDROID, ratio = 2, width = 360 }: { agent?: string; ratio?: number; width?: number }) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  // keepsPixelRatio looks for an iPhone in appVersion but for the WebKit version in userAgent, so
  // both must describe the same device.
  vi.spyOn(navigator, 'appVersion', 'get').mockReturnValue(agent.replace('Mozilla/', ''));
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(ratio);
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
}

function statusBarPlugin(answer: { px: number } | 'error') {
  window.oenaraPlugins = {
    nbvStatusBarManager: {
      // Answers on a later tick, so the height is right only if getStatusBarHeight waits for the
      // callback.
      statusBarHeight: (ok: (px: number) => void, fail: () => void) =>
        setTimeout(() => (answer === 'error' ? fail() : ok(answer.px)), 0),
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The plugins were assigned by hand, so restoring the mocks does not take them away.
  delete window.oenaraPlugins;
});

describe('getPerfix', () => {
  // Android goes by width × ratio: 360 × 4 = 1440 is past 1430 and gives '1080', 600 × 2 = 1200
  // gives '3x'. An iPhone goes by ratio alone, so a width of 2000 still gives '2x'.
  it.each([
    [{ ratio: 3, width: 360 }, '3x'], // 1080 physical px is not below 1070
    [{ ratio: 4, width: 360 }, '1080'],
    [{ ratio: 1, width: 700 }, '1x'],
    [{ ratio: 2, width: 600 }, '3x'],
    [{ agent: IPHONE, ratio: 3, width: 414 }, '3x'],
    [{ agent: IPHONE, ratio: 2, width: 2000 }, '2x'],
  ])('%j gives %s', (setup, expected) => {
    device(setup);
    expect(getPerfix()).toBe(expected);
  });
});

describe('flex', () => {
  it('scales an iPhone viewport by 1 / ratio and sets 50 × ratio px, and the kit\'s px to ratio px', () => {
    device({ agent: IPHONE, ratio: 3 });
    flex(100, 1);
    const content = document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content;
    expect(content).toContain(`maximum-scale=${1 / 3},minimum-scale=${1 / 3}`);
    // Half the base times the ratio: 100 / 2 × 3 = 150; the kit's px is 100 / 100 × 3 = 3.
    expect(document.documentElement.style.fontSize).toBe('150px');
    expect(document.documentElement.style.getPropertyValue('--kit-px')).toBe('3px');
  });

  it('keeps ratio 1 on an old Android web view', () => {
    // WebKit has to be above 534 for the ratio to count, so 534 itself falls back to 1 despite the
    // device's ratio of 2.
    device({ agent: 'Mozilla/5.0 (Linux; Android 4.0) AppleWebKit/534.30', ratio: 2 });
    flex(100, 1);
    expect(document.querySelector<HTMLMetaElement>('meta[name="viewport"]')!.content).toContain('maximum-scale=1,');
    expect(document.documentElement.style.fontSize).toBe('50px');
    expect(document.documentElement.style.getPropertyValue('--kit-px')).toBe('1px');
  });
});

describe('getStatusBarHeight', () => {
  // 72 / 3 / 50 − 0.04 = 0.44 rem, and the navigation bar adds 0.9. iOS uses fixed heights: 0.3 +
  // 0.89 = 1.19.
  it.each([
    ['Android 72 px at ratio 3', { ratio: 3 }, { px: 72 }, false, 0.44],
    ['Android 72 px at ratio 3 with the bar', { ratio: 3 }, { px: 72 }, true, 1.34],
    ['a failing plugin', { ratio: 3 }, 'error' as const, false, 0],
    ['a failing plugin with the bar', { ratio: 3 }, 'error' as const, true, 0.9],
    ['iOS with the bar, no plugin asked', { agent: IPHONE, ratio: 3 }, 'error' as const, true, 1.19],
  ])('%s', async (_name, setup, answer, withNavBar, expected) => {
    device(setup);
    statusBarPlugin(answer);
    expect(await getStatusBarHeight(withNavBar)).toBeCloseTo(expected, 6);
  });

  it('outside the app counts only the navigation bar', async () => {
    device({ agent: 'Mozilla/5.0 (X11; Linux x86_64)' });
    expect(await getStatusBarHeight(true)).toBe(0.9);
  });
});
