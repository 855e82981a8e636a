import { SETTINGS } from './settings';
import type { AppConfigRecord } from './types';

const ABOUT_US_TEXT_KEY = 'ABOUT_US_TEXT_1517906558396';

/** Per-app record laid over the defaults: any section, any of its keys. */
export type AppConfigOverrides = {
  [S in keyof AppConfigRecord]?: AppConfigRecord[S] extends unknown[] ? AppConfigRecord[S] : Partial<AppConfigRecord[S]>;
};

/** What this app lays over the defaults. */
export const AppConfigOverrides: AppConfigOverrides = {
  app: {
    quickLogin: [
      { id: 'qq', label: 'QQ', appID: SETTINGS.qqAppId },
      { id: 'wechat', label: 'WECHAT', appID: SETTINGS.wechatAppId, secret: SETTINGS.wechatAppSecret },
    ],
  },
  nubivo: {
    iosAppID: SETTINGS.nubivoIosAppId,
    androidAppID: SETTINGS.nubivoAndroidAppId,
    iosAppSecret: SETTINGS.nubivoIosAppSecret,
    androidAppSecret: SETTINGS.nubivoAndroidAppSecret,
  },
  aboutUs: { content: [{ id: 1517906558396, text: ABOUT_US_TEXT_KEY }] },
  guide: { content: SETTINGS.guideImages.map((img) => ({ img })) },
  supportLanguages: [{ key: 'zh' }, { key: 'en' }],
  language: {
    zh: {
      LOGIN_TITLE: '让每一瓶酒都恰到好处',
      ABOUT_US_TITLE: 'Mirevo',
      [ABOUT_US_TEXT_KEY]:
        'Calvento 专注于葡萄酒储藏设备的设计与制造，产品涵盖单温区与双温区智能酒柜。我们以精准的温度控制、稳定的湿度与安静的运行守护每一瓶酒，并通过手机App让您随时查看酒柜状态、管理珍藏，让储酒变得简单而安心。',
    },
    en: {
      LOGIN_TITLE: 'Every bottle at its best',
      ABOUT_US_TITLE: 'Mirevo',
      [ABOUT_US_TEXT_KEY]:
        'Calvento designs and builds wine storage appliances, from single-zone to dual-zone smart wine cabinets. Precise temperature control, steady humidity and quiet running look after every bottle, and the phone app lets you check your cabinet and manage your collection wherever you are, so keeping wine is simple and worry-free.',
    },
  },
};
