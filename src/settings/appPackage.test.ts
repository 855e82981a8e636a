import { describe, expect, it } from 'vitest';
import { downloadHeaders, encodeAddress, nextDownloadPer, packageFileName, percentText, receivedHundredths } from './appPackage';

describe('packageFileName', () => {
  it.each([
    ['https://dl.example.com/app/oenara-1.1.0.apk', 'oenara-1.1.0.apk'],
    ['https://dl.example.com/app/oenara.apk?sig=a/b&t=1', 'oenara.apk'],
    ['https://dl.example.com/app/oenara.apk#part', 'oenara.apk'],
    ['oenara.apk', 'oenara.apk'],
    ['https://dl.example.com/app/Oenara%201.1.apk', 'Oenara%201.1.apk'],
  ])('%s names the file %s', (address, name) => {
    expect(packageFileName(address)).toBe(name);
  });

  it.each([
    ['an address ending in "/"', 'https://dl.example.com/app/'],
    ['an empty address', ''],
    ['"."', 'https://dl.example.com/app/.'],
    ['".."', 'https://dl.example.com/app/..?x=1'],
    ['a backslash', 'https://dl.example.com/app/..\\..\\oenara.apk'],
    ['no text at all', 42],
  ])('%s names no file', (_case, address) => {
    expect(packageFileName(address)).toBeNull();
  });
});

describe('encodeAddress', () => {
  it.each([
    ['reserved and unreserved characters stay', 'https://dl.example.com/a-b_c.d~e/f?x=1&y=$;,+@:#top', 'https://dl.example.com/a-b_c.d~e/f?x=1&y=$;,+@:#top'],
    ['spaces and other text become UTF-8 escapes', 'https://dl.example.com/酒柜 1.apk', 'https://dl.example.com/%E9%85%92%E6%9F%9C%201.apk'],
    ['square brackets are escaped', 'https://dl.example.com/[v2].apk', 'https://dl.example.com/%5Bv2%5D.apk'],
    ['an escape already there is kept', 'https://dl.example.com/Oenara%201.1.apk?n=%e9', 'https://dl.example.com/Oenara%201.1.apk?n=%e9'],
    ['a percent sign of no escape is escaped', 'https://dl.example.com/100%.apk?p=%zz%4', 'https://dl.example.com/100%25.apk?p=%25zz%254'],
  ])('%s', (_case, address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
  });

  it('answers nothing for text that cannot be encoded', () => {
    expect(encodeAddress('https://dl.example.com/\uD800.apk')).toBeNull();
  });
});

describe('downloadHeaders', () => {
  const page = 'http://127.0.0.1:8123/app/index.html#/menu/update';
  const stored = { serverToken: 'Bearer abc', languageKey: 'en', page };

  it.each([
    ['the community server on the app origin', '/', 'http://127.0.0.1:8123/packages/oenara.apk', true],
    ['the community server on its own host', 'https://community.example.com/', 'https://community.example.com/files/oenara.apk', true],
    ['another host', 'https://community.example.com/', 'https://dl.example.com/oenara.apk', false],
    ['another port of the same host', '/', 'http://127.0.0.1:9000/packages/oenara.apk', false],
    ['another scheme', 'https://community.example.com/', 'http://community.example.com/oenara.apk', false],
    ['an address that does not parse', 'https://community.example.com/', 'http://[::1', false],
  ])('%s gets the token: %s', (_case, serverHost, address, withToken) => {
    const headers = downloadHeaders(address, { ...stored, serverHost });
    expect(headers['Accept-Language']).toBe('en');
    expect(headers.Authorization).toBe(withToken ? 'Bearer abc' : undefined);
  });
});

describe('progress', () => {
  it.each([
    [0, 1000, true, 0],
    [70, 1000, true, 7],
    [333, 1000, true, 33],
    [1000, 1000, true, 100],
    [1200, 1000, true, 100],
    [500, 0, true, null],
    [500, 1000, false, null],
  ])('%s of %s bytes (length known: %s) is %s hundredths', (loaded, total, computable, hundredths) => {
    expect(receivedHundredths(loaded, total, computable)).toBe(hundredths);
  });

  it('moves only by more than one hundredth: 0.00, 0.01, 0.02, 0.05 stores 0.02 and 0.05', () => {
    let stored = 0;
    const kept: number[] = [];
    for (const hundredths of [0, 1, 2, 5]) {
      const next = nextDownloadPer(stored, hundredths);
      if (next !== null) kept.push((stored = next));
    }
    expect(kept).toEqual([0.02, 0.05]);
    expect(nextDownloadPer(0.07, null)).toBeNull();
  });

  it.each([
    [0.07, '7'],
    [0.29, '29'],
    [0.57, '57'],
    [1, '100'],
  ])('%s shows as %s%%', (per, text) => {
    expect(percentText(per)).toBe(text);
  });
});
