import type { LanguageTables } from './languageTables';

export const NETWORK_CONFIG_TYPES = ['BEAM_SET', 'SOFT_AP'] as const;
export type NetworkConfigType = (typeof NETWORK_CONFIG_TYPES)[number];

export interface ThemeColors {
  tintColor: string;
  topNavBackground: string;
  topNavColor: string;
  bottomNavBackground: string;
  bottomNavColor: string;
  bottomNavActivationColor: string;
  activationColor: string;
}

export const QUICK_LOGIN_IDS = ['qq', 'wechat'] as const;
export type QuickLoginId = (typeof QUICK_LOGIN_IDS)[number];

export interface QuickLoginEntry {
  id: QuickLoginId;
  label: string;
  appID: string;
  secret?: string;
}

/** Each part is shown only when present; `text` is a key of the config's own language tables. */
export interface AboutUsBlock {
  id?: number;
  text?: string;
  image?: string;
  video?: string;
}

export interface HelpTopic {
  id: string;
  titleZh: string;
  titleEn: string;
  textZh: string[];
  textEn: string[];
}

export interface SampleWine {
  wineScanType: string;
  name: string;
  country: string | null;
  area: string | null;
  subRegion: string | null;
  village: string | null;
  type: string;
  taste: string;
  /** Serving range in degrees Celsius. */
  temperature: string;
  winery: string;
}

export interface AppSection {
  /** Only an override sets it; the about-us title and login text follow it. */
  name?: string;
  appNameZh: string;
  appNameEn: string;
  appID: string;
  bundleID: string;
  color: ThemeColors;
  networkConfigType: NetworkConfigType[];
  registerType: string[];
  quickLogin: QuickLoginEntry[];
  pushKey: Record<string, never>;
  iosAppID: string;
  androidAppID: string;
  umengID: string;
  /** rem, as text. */
  navbarHeight: string;
  cloudServiceInfo: null;
  enableScene: boolean;
  enableGuide: boolean;
  enableDeviceGroup: boolean;
}

export interface NubivoSection {
  iosAppID: string;
  androidAppID: string;
  iosAppSecret: string;
  androidAppSecret: string;
  smsResendTimeGap: number;
  /** Ends in "/"; community paths are appended to it as they stand. */
  serverHost: string;
  openApiUrl: string;
  wineRecognitionUrlEn: string;
  wineRecognitionUrlZh: string;
}

export interface AppConfigRecord {
  app: AppSection;
  nubivo: NubivoSection;
  aboutUs: { title: string; logo: string; background?: string; content: AboutUsBlock[] };
  guide: { content: { img: string }[]; enable: boolean };
  voiceTips: Record<string, never>;
  help: { content: HelpTopic[] };
  login: { logo: string; text: string };
  wineRecognitionMsg: SampleWine[];
  supportLanguages: { key: string }[];
  language: LanguageTables;
}
