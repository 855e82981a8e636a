/*
 * Builds the base configuration record that overrides are laid over. Fixed values stand beside
 * ones taken from `SETTINGS`, and the help topics and sample wines come from their own modules.
 * Lists here are replaced whole by `deepMerge`, not extended: an override with a single about-us
 * entry leaves none of the four below.
 */
import { HELP_TOPICS } from './helpTopics';
import { SAMPLE_WINES } from './sampleWines';
import { SETTINGS } from './settings';
import { NETWORK_CONFIG_TYPES, type AppConfigRecord } from './types';

/**
 * Used only for the about-us title and the login text; `appNameZh` and `appNameEn` are set
 * separately.
 */
const DEFAULT_APP_NAME = 'Nubivo';

/** The defaults record; the about-us title and login text follow the app's name when one is given. */
export function buildDefaults(appName: string | undefined): AppConfigRecord {
  // `??` falls back only on undefined or null, so any given string becomes the title, even an
  // empty one.
  const title = appName ?? DEFAULT_APP_NAME;
  // The record is new on each call, but `HELP_TOPICS` and `SAMPLE_WINES` go in by reference, while
  // the network types are copied.
  return {
    app: {
      appNameZh: 'Oenara 酒柜',
      appNameEn: 'Oenara',
      appID: SETTINGS.nubivoAndroidAppId,
      bundleID: SETTINGS.bundleId,
      color: {
        tintColor: '#25448d',
        topNavBackground: '#fff',
        topNavColor: '#000',
        bottomNavBackground: '#fff',
        bottomNavColor: '#909090',
        bottomNavActivationColor: '#25448d',
        activationColor: '#25448d',
      },
      networkConfigType: [...NETWORK_CONFIG_TYPES],
      registerType: ['EMAIL', 'PHONE'],
      quickLogin: [],
      pushKey: {},
      iosAppID: '123',
      androidAppID: '123',
      umengID: SETTINGS.analyticsAppId,
      navbarHeight: '0.9',
      cloudServiceInfo: null,
      enableScene: true,
      enableGuide: false,
      enableDeviceGroup: true,
    },
    nubivo: {
      iosAppID: SETTINGS.nubivoIosAppId,
      androidAppID: SETTINGS.nubivoAndroidAppId,
      iosAppSecret: SETTINGS.nubivoIosAppSecret,
      androidAppSecret: SETTINGS.nubivoAndroidAppSecret,
      smsResendTimeGap: 60,
      serverHost: SETTINGS.serverHost,
      openApiUrl: SETTINGS.openApiUrl,
      wineRecognitionUrlEn: SETTINGS.wineRecognitionUrlEn,
      wineRecognitionUrlZh: SETTINGS.wineRecognitionUrlZh,
    },
    aboutUs: {
      title,
      logo: SETTINGS.aboutUsLogo,
      content: [
        { id: 1, text: 'ABOUT_US_TEXT_1' },
        { id: 2, text: 'ABOUT_US_TEXT_2' },
        { id: 3, text: 'ABOUT_US_TEXT_3' },
        { id: 4, text: 'ABOUT_US_TEXT_4' },
      ],
    },
    guide: { content: [], enable: false },
    voiceTips: {},
    help: { content: HELP_TOPICS },
    login: { logo: SETTINGS.loginLogo, text: title },
    wineRecognitionMsg: SAMPLE_WINES,
    supportLanguages: [],
    language: {},
  };
}
