/// <reference types="vite/client" />

// Build variables; each one a build may leave unset.
interface ImportMetaEnv {
  /** Device-cloud application ids and secrets: 32 lowercase hex digits each. */
  readonly VITE_NUBIVO_IOS_APP_ID?: string;
  readonly VITE_NUBIVO_ANDROID_APP_ID?: string;
  readonly VITE_NUBIVO_IOS_APP_SECRET?: string;
  readonly VITE_NUBIVO_ANDROID_APP_SECRET?: string;
  /** Reverse-domain package id. */
  readonly VITE_BUNDLE_ID?: string;
  /** Analytics application id: 24 lowercase hex digits. */
  readonly VITE_ANALYTICS_APP_ID?: string;
  /** 10 digits. */
  readonly VITE_QQ_APP_ID?: string;
  /** "wx" and 16 lowercase hex digits. */
  readonly VITE_WECHAT_APP_ID?: string;
  /** 32 lowercase hex digits. */
  readonly VITE_WECHAT_APP_SECRET?: string;
  /** Community server base, ending in "/"; "/" means the app's own origin. */
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_OPEN_API_URL?: string;
  /** Put before the region's REST host ("/openapi/"); empty for https://<host>/. */
  readonly VITE_OPEN_API_BASE?: string;
  readonly VITE_WINE_RECOGNITION_URL_EN?: string;
  readonly VITE_WINE_RECOGNITION_URL_ZH?: string;
  /** Label-recognition service base, ending in "/"; the request path is appended to it. */
  readonly VITE_RECOGNITION_HOST?: string;
  /** Picture addresses. */
  readonly VITE_ABOUT_US_LOGO?: string;
  readonly VITE_LOGIN_LOGO?: string;
  /** The app's icon, the thumbnail of a shared item without a picture. */
  readonly VITE_SHARE_THUMB?: string;
  readonly VITE_GUIDE_IMAGE_1?: string;
  readonly VITE_GUIDE_IMAGE_2?: string;
  readonly VITE_GUIDE_IMAGE_3?: string;
  /** Device-cloud product keys and secrets: 32 lowercase hex digits each. */
  readonly VITE_SOCKET_PRODUCT_KEY?: string;
  readonly VITE_SOCKET_PRODUCT_SECRET?: string;
  readonly VITE_CABINET_PRODUCT_KEY?: string;
  readonly VITE_CABINET_PRODUCT_SECRET?: string;
  readonly VITE_PLACEHOLDER_DEVICE_DID?: string;
  /** The web view's local file server, through which iOS shows picture files. */
  readonly VITE_LOCAL_FILE_SERVER?: string;
  /** The outside reverse geocoder of the place lookup: its endpoint, ending in "/", and its access key. */
  readonly VITE_GEOCODER_HOST?: string;
  readonly VITE_GEOCODER_KEY?: string;
  /** Community tenant id, sent with registrations. */
  readonly VITE_ENTERPRISE_ID?: string;
  /** Quick-login providers' open platforms, each ending in "/". */
  readonly VITE_QQ_API_HOST?: string;
  readonly VITE_WECHAT_API_HOST?: string;
  /** Device-cloud host names (no scheme) of the three regional services: REST, site and push interfaces. */
  readonly VITE_CLOUD_CN_OPENAPI_HOST?: string;
  readonly VITE_CLOUD_CN_SITE_HOST?: string;
  readonly VITE_CLOUD_CN_PUSH_HOST?: string;
  readonly VITE_CLOUD_US_OPENAPI_HOST?: string;
  readonly VITE_CLOUD_US_SITE_HOST?: string;
  readonly VITE_CLOUD_US_PUSH_HOST?: string;
  readonly VITE_CLOUD_EU_OPENAPI_HOST?: string;
  readonly VITE_CLOUD_EU_SITE_HOST?: string;
  readonly VITE_CLOUD_EU_PUSH_HOST?: string;
  /** The service hotline as dialled, and its shown form (digit groups joined by hyphens). */
  readonly VITE_SERVICE_HOTLINE?: string;
  readonly VITE_SERVICE_HOTLINE_SHOWN?: string;
  /** The maker's web site, and its host name as shown. */
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_WEBSITE_HOST?: string;
  /** About-us footer lines: a year and the company name; the site's registration number. */
  readonly VITE_LEGAL_NOTICE?: string;
  readonly VITE_REGISTRATION_NUMBER?: string;
  /** Base of the hosted licence pages, ending in "/"; "/" means the app's own origin. */
  readonly VITE_LICENCE_HOST?: string;
  /** The licence documents' id: 32 lowercase hex digits. */
  readonly VITE_LICENCE_DOCUMENT_ID?: string;
  /** "true" only in the simulated build. */
  readonly VITE_SIM_HOOK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
