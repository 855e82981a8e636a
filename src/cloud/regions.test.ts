/*
 * Checks how a stored phone code or a country label selects a region's hosts, and how the REST
 * base URL follows from the hosts in use. Before each test the host settings are stubbed and the
 * module is imported anew, so each test starts with its own table and with no reported hosts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The upper-cased key becomes part of the setting names: "cn" gives VITE_CLOUD_CN_OPENAPI_HOST.
 */
const HOSTS = {
  cn: { openAPIInfo: 'api.cn.test', siteInfo: 'site.cn.test', pushInfo: 'push.cn.test' },
  us: { openAPIInfo: 'api.us.test', siteInfo: 'site.us.test', pushInfo: 'push.us.test' },
  eu: { openAPIInfo: 'api.eu.test', siteInfo: 'site.eu.test', pushInfo: 'push.eu.test' },
} as const;

/**
 * `typeof import` is a type and loads nothing; the module itself comes from the import in
 * beforeEach.
 */
let regions: typeof import('./regions');

// The hosts are build settings, read when the module loads.
beforeEach(async () => {
  for (const [service, hosts] of Object.entries(HOSTS)) {
    const prefix = `VITE_CLOUD_${service.toUpperCase()}`;
    vi.stubEnv(`${prefix}_OPENAPI_HOST`, hosts.openAPIInfo);
    vi.stubEnv(`${prefix}_SITE_HOST`, hosts.siteInfo);
    vi.stubEnv(`${prefix}_PUSH_HOST`, hosts.pushInfo);
  }
  vi.stubEnv('VITE_OPEN_API_BASE', '');
  // Without the reset the import would return the cached module, with hosts that an earlier test
  // passed to setServeInfo. Both steps must follow the stubs.
  vi.resetModules();
  regions = await import('./regions');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('getDefaultServiceInfo', () => {
  it.each([
    ['nothing stored', null, HOSTS.cn],
    ['an empty code', '', HOSTS.cn],
    ['China', '+86', HOSTS.cn],
    ['Japan', '+81', HOSTS.cn],
    ['America and Canada', '+1', HOSTS.us],
    ['the United Kingdom', '+44', HOSTS.eu],
    ['France', '+33', HOSTS.eu],
    ['Germany', '+49', HOSTS.eu],
    ['a code the list lacks', '+39', HOSTS.cn],
    ['a code without its plus', '86', HOSTS.cn],
  ])('%s gives that service', (_name, code, expected) => {
    // For null nothing is written, as setItem would store the text "null".
    if (code !== null) localStorage.setItem('phoneCode', code);
    expect(regions.getDefaultServiceInfo()).toEqual(expected);
  });
});

describe('getServiceInfo', () => {
  it.each(['GERMANY', 'germany', 'GerMany'])('finds %s in any letter case', (label) => {
    expect(regions.getServiceInfo(label)).toEqual(HOSTS.eu);
  });

  // "constructor" and "__proto__" exist on every ordinary object, so a bare property lookup would
  // find something for them.
  it.each(['ITALY', '', 'constructor', '__proto__'])('gives nothing for %j', (label) => {
    expect(regions.getServiceInfo(label)).toBeUndefined();
  });

  it('hands out copies, so a caller cannot change the table', () => {
    regions.getServiceInfo('CHINA')!.openAPIInfo = 'changed';
    expect(regions.getServiceInfo('CHINA')).toEqual(HOSTS.cn);
  });
});

describe('getOpenApiUrl', () => {
  it('addresses the China REST host before a start and the reported host after one', () => {
    expect(regions.getServeInfo()).toEqual({ openAPIDomain: 'api.cn.test', openAPIPort: '80', siteDomain: 'site.cn.test', sitePort: '80' });
    expect(regions.getOpenApiUrl()).toBe('https://api.cn.test/');
    // The port changes from 80 to 443 here, but neither appears in the URL.
    regions.setServeInfo({ openAPIDomain: 'api.eu.test', openAPIPort: '443', siteDomain: 'site.eu.test', sitePort: '443' });
    expect(regions.getOpenApiUrl()).toBe('https://api.eu.test/');
  });
});

describe('getOpenApiUrl with a build base', () => {
  it('puts the base before the region host, which stays in the path', async () => {
    // beforeEach has already loaded the module with an empty base, so this stub takes effect only
    // through another reset and import; `regions` still holds the earlier copy.
    vi.stubEnv('VITE_OPEN_API_BASE', '/openapi/');
    vi.resetModules();
    const withBase = await import('./regions');
    expect(withBase.getOpenApiUrl()).toBe('/openapi/api.cn.test/');
    withBase.setServeInfo({ openAPIDomain: 'api.us.test', openAPIPort: '443', siteDomain: 'site.us.test', sitePort: '443' });
    expect(withBase.getOpenApiUrl()).toBe('/openapi/api.us.test/');
  });
});
