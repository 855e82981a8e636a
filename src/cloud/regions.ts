// Which regional cloud service the SDK starts in, and where the cloud's REST
// interface is once it has started.
import { localStore } from '../platform/storage';
import type { ServeInfo } from './types';
import { SETTINGS } from '../app/config/settings';

export const CLOUD_SERVICES = ['cn', 'us', 'eu'] as const;
export type CloudService = (typeof CLOUD_SERVICES)[number];

// UNITED_KIONGDOM is spelt as the region list has always spelt it.
export const serviceMap = {
  CHINA: 'cn',
  JAPAN: 'cn',
  AMERICA: 'us',
  CANADA: 'us',
  UNITED_KIONGDOM: 'eu',
  FRANCE: 'eu',
  GERMANY: 'eu',
} as const satisfies Record<string, CloudService>;
export type RegionLabel = keyof typeof serviceMap;

/** One service's hosts, as the SDK's start takes them. */
export interface RegionServiceInfo {
  openAPIInfo: string;
  siteInfo: string;
  pushInfo: string;
}

export interface RegionEntry {
  label: RegionLabel;
  /** "+" and digits. */
  value: string;
}

/** What the country chooser offers; the first entry of a code decides its region. */
export const RegionList: readonly RegionEntry[] = [
  { label: 'CHINA', value: '+86' },
  { label: 'JAPAN', value: '+81' },
  { label: 'AMERICA', value: '+1' },
  { label: 'CANADA', value: '+1' },
  { label: 'UNITED_KIONGDOM', value: '+44' },
  { label: 'FRANCE', value: '+33' },
  { label: 'GERMANY', value: '+49' },
];

const SERVICE_INFO: Readonly<Record<CloudService, Readonly<RegionServiceInfo>>> = SETTINGS.cloudHosts;

function isRegionLabel(label: string): label is RegionLabel {
  return Object.hasOwn(serviceMap, label);
}

/** The service's hosts for a region label in any letter case; nothing for a label the map lacks. */
export function getServiceInfo(label: string): RegionServiceInfo | undefined {
  const upper = String(label).toUpperCase();
  return isRegionLabel(upper) ? { ...SERVICE_INFO[serviceMap[upper]] } : undefined;
}

/** The region of the stored calling code; China when none is stored or the code is not listed. */
export function getDefaultServiceInfo(): RegionServiceInfo | undefined {
  const code = localStore.get('phoneCode');
  const label = (code && RegionList.find((entry) => entry.value === code)?.label) || 'CHINA';
  return getServiceInfo(label);
}

export const CloudRegions = { serviceMap, getServiceInfo, getDefaultServiceInfo };

// The service in use as the SDK reported it after its start; one record for the app.
let serveInfo: ServeInfo | undefined;

const DEFAULT_SERVE_INFO: Readonly<ServeInfo> = {
  openAPIDomain: SERVICE_INFO.cn.openAPIInfo,
  openAPIPort: '80',
  siteDomain: SERVICE_INFO.cn.siteInfo,
  sitePort: '80',
};

export function setServeInfo(info: ServeInfo | undefined): void {
  serveInfo = info;
}

export function getServeInfo(): ServeInfo {
  return serveInfo ?? { ...DEFAULT_SERVE_INFO };
}

/**
 * Read afresh each time, so a start in another region moves every later request.
 * A build base (a proxy, the simulated world) goes before the host, which stays in the path.
 */
export function getOpenApiUrl(): string {
  const host = getServeInfo().openAPIDomain;
  return SETTINGS.openApiBase ? `${SETTINGS.openApiBase}${host}/` : `https://${host}/`;
}

export const ServeInfoUtils = { getServeInfo, getOpenApiUrl, setServeInfo };
