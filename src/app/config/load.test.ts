/*
 * Checks the finished configuration as the app reads it: defaults with the overrides laid over
 * them, texts completed per language and the result frozen. Most tests read the shared `AppConfig`
 * built at import; the last two build another one, from a changed override or from changed build
 * variables.
 */
import { AppConfig, loadAppConfig } from './load';
import { AppConfigOverrides } from './overrides';

describe('AppConfig', () => {
  it('shows the override about-us block alone', () => {
    // The override's list replaces the four default entries whole, so just its single entry
    // remains.
    expect(AppConfig.aboutUs.content).toEqual([{ id: 1517906558396, text: 'ABOUT_US_TEXT_1517906558396' }]);
  });

  it('offers quick login by qq, then wechat', () => {
    expect(AppConfig.app.quickLogin.map((entry) => [entry.id, entry.label])).toEqual([
      ['qq', 'QQ'],
      ['wechat', 'WECHAT'],
    ]);
    // `toHaveProperty` looks for the key itself, so the entry must lack it altogether.
    expect(AppConfig.app.quickLogin[0]).not.toHaveProperty('secret');
  });

  it('has no about-us background, so the tint colour applies', () => {
    expect(AppConfig.aboutUs).not.toHaveProperty('background');
    expect(AppConfig.app.color.tintColor).toBe('#25448d');
  });

  it('keeps defaults the override does not touch', () => {
    expect(AppConfig.app.navbarHeight).toBe('0.9');
    expect(AppConfig.app.networkConfigType).toEqual(['BEAM_SET', 'SOFT_AP']);
    expect(AppConfig.nubivo.smsResendTimeGap).toBe(60);
    expect(AppConfig.aboutUs.title).toBe('Nubivo');
    expect(AppConfig.login.text).toBe('Nubivo');
  });

  it('carries no administrator account', () => {
    expect(AppConfig.nubivo).not.toHaveProperty('serverAdmin');
  });

  it('supports zh then en and completes the config texts in both', () => {
    expect(AppConfig.supportLanguages).toEqual([{ key: 'zh' }, { key: 'en' }]);
    // Both tables are checked because "en" falls back to "zh" for any key it lacks, so each of
    // these texts must be found under either language.
    for (const key of ['zh', 'en']) {
      expect(AppConfig.language[key].ABOUT_US_TITLE).toBe('Mirevo');
      expect(AppConfig.language[key].LOGIN_TITLE).toBeTruthy();
      expect(AppConfig.language[key].ABOUT_US_TEXT_1517906558396).toBeTruthy();
    }
  });

  it('holds six help topics with matching paragraph counts per language', () => {
    const topics = AppConfig.help.content;
    expect(topics.map((topic) => topic.id)).toEqual(['content1', 'content2', 'content3', 'content4', 'content5', 'content6']);
    // Each pair is the Chinese and the English paragraph count; a paragraph added to one language
    // only breaks its pair.
    expect(topics.map((topic) => [topic.textZh.length, topic.textEn.length])).toEqual([
      [2, 2], [4, 4], [3, 3], [2, 2], [5, 5], [3, 3],
    ]);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(AppConfig.app.quickLogin)).toBe(true);
    expect(() => {
      // The cast gets the write past the type checker; at run time, module code is strict, so
      // writing to a frozen object throws instead of being ignored.
      (AppConfig.app.color as { tintColor: string }).tintColor = '#000';
    }).toThrow(TypeError);
  });

  it('titles about-us and login by the app name when the override gives one', () => {
    // Spreading `app` keeps its other override values; replacing it with just a name would drop
    // them.
    const config = loadAppConfig({ ...AppConfigOverrides, app: { ...AppConfigOverrides.app, name: 'Cellar' } });
    expect(config.app.name).toBe('Cellar');
    expect(config.aboutUs.title).toBe('Cellar');
    expect(config.login.text).toBe('Cellar');
  });

  it('takes its settings from the build variables', async () => {
    vi.stubEnv('VITE_SERVER_HOST', 'https://community.example.com/');
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_NUBIVO_ANDROID_APP_ID', 'a'.repeat(32));
    // `AppConfig` was already built when this file was imported. Clearing the module cache after
    // the stubs are set makes the import below evaluate the settings again with the new values.
    vi.resetModules();
    try {
      const { AppConfig: fresh } = await import('./load');
      expect(fresh.nubivo.serverHost).toBe('https://community.example.com/');
      expect(fresh.app.quickLogin[1].appID).toBe('wx0123456789abcdef');
      expect(fresh.nubivo.androidAppID).toBe('a'.repeat(32));
    } finally {
      // In `finally`, so that a failed expectation does not leave the stubbed variables behind for
      // later tests.
      vi.unstubAllEnvs();
    }
  });
});
