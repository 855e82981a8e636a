// Deployment values come with the build (VITE_* variables); an unset one reads
// as empty text so that a half-configured build still starts.
const env = import.meta.env;
const read = (value: string | undefined): string => value ?? '';

export const SETTINGS = {
  nubivoIosAppId: read(env.VITE_NUBIVO_IOS_APP_ID),
  nubivoAndroidAppId: read(env.VITE_NUBIVO_ANDROID_APP_ID),
  nubivoIosAppSecret: read(env.VITE_NUBIVO_IOS_APP_SECRET),
  nubivoAndroidAppSecret: read(env.VITE_NUBIVO_ANDROID_APP_SECRET),
  bundleId: read(env.VITE_BUNDLE_ID),
  analyticsAppId: read(env.VITE_ANALYTICS_APP_ID),
  qqAppId: read(env.VITE_QQ_APP_ID),
  wechatAppId: read(env.VITE_WECHAT_APP_ID),
  wechatAppSecret: read(env.VITE_WECHAT_APP_SECRET),
  serverHost: read(env.VITE_SERVER_HOST),
  openApiUrl: read(env.VITE_OPEN_API_URL),
  /** Put before the region's REST host; empty for the host itself over https. */
  openApiBase: read(env.VITE_OPEN_API_BASE),
  wineRecognitionUrlEn: read(env.VITE_WINE_RECOGNITION_URL_EN),
  wineRecognitionUrlZh: read(env.VITE_WINE_RECOGNITION_URL_ZH),
  aboutUsLogo: read(env.VITE_ABOUT_US_LOGO),
  loginLogo: read(env.VITE_LOGIN_LOGO),
  /** The picture a share shows for an item without one: the app's icon. */
  shareThumb: read(env.VITE_SHARE_THUMB),
  guideImages: [read(env.VITE_GUIDE_IMAGE_1), read(env.VITE_GUIDE_IMAGE_2), read(env.VITE_GUIDE_IMAGE_3)],
  socketProductKey: read(env.VITE_SOCKET_PRODUCT_KEY),
  socketProductSecret: read(env.VITE_SOCKET_PRODUCT_SECRET),
  cabinetProductKey: read(env.VITE_CABINET_PRODUCT_KEY),
  cabinetProductSecret: read(env.VITE_CABINET_PRODUCT_SECRET),
  placeholderDeviceDid: read(env.VITE_PLACEHOLDER_DEVICE_DID),
  /** The maker's service hotline as dialled, and as the about-us page shows it. */
  serviceHotline: read(env.VITE_SERVICE_HOTLINE),
  serviceHotlineShown: read(env.VITE_SERVICE_HOTLINE_SHOWN),
  /** The maker's web site as opened, and its host name as shown. */
  websiteUrl: read(env.VITE_WEBSITE_URL),
  websiteHost: read(env.VITE_WEBSITE_HOST),
  /** The about-us footer: a year and the company name, then the site's registration number. */
  legalNotice: read(env.VITE_LEGAL_NOTICE),
  registrationNumber: read(env.VITE_REGISTRATION_NUMBER),
  /** Base of the hosted licence pages, ending in "/", and the id of their documents. */
  licenceHost: read(env.VITE_LICENCE_HOST),
  licenceDocumentId: read(env.VITE_LICENCE_DOCUMENT_ID),
  /** The origin of the web view's own file server, through which a picture file shows where it is not Android. */
  localFileServer: read(env.VITE_LOCAL_FILE_SERVER),
  /** The outside reverse geocoder's endpoint (ending in "/") and access key, for the place lookup. */
  geocoderHost: read(env.VITE_GEOCODER_HOST),
  geocoderKey: read(env.VITE_GEOCODER_KEY),
  /** Host names (no scheme) of the device cloud's REST, site and push services per region. */
  cloudHosts: {
    cn: { openAPIInfo: read(env.VITE_CLOUD_CN_OPENAPI_HOST), siteInfo: read(env.VITE_CLOUD_CN_SITE_HOST), pushInfo: read(env.VITE_CLOUD_CN_PUSH_HOST) },
    us: { openAPIInfo: read(env.VITE_CLOUD_US_OPENAPI_HOST), siteInfo: read(env.VITE_CLOUD_US_SITE_HOST), pushInfo: read(env.VITE_CLOUD_US_PUSH_HOST) },
    eu: { openAPIInfo: read(env.VITE_CLOUD_EU_OPENAPI_HOST), siteInfo: read(env.VITE_CLOUD_EU_SITE_HOST), pushInfo: read(env.VITE_CLOUD_EU_PUSH_HOST) },
  },
};
