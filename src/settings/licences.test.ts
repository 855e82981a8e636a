import { describe, expect, it } from 'vitest';
import { changeWebsiteUrl, licenceAddress } from './licences';

describe('licenceAddress', () => {
  const site = { host: 'https://legal.example.com/', documentId: '0123456789abcdef0123456789abcdef' };

  it.each([
    ['privacy', 'zh', 'https://legal.example.com/gdpr/0123456789abcdef0123456789abcdef_1_1.html'],
    ['privacy', 'en', 'https://legal.example.com/gdpr/0123456789abcdef0123456789abcdef_1_2.html'],
    ['user', 'zh', 'https://legal.example.com/gdpr/0123456789abcdef0123456789abcdef_2_1.html'],
    ['user', 'de', 'https://legal.example.com/gdpr/0123456789abcdef0123456789abcdef_2_2.html'],
  ] as const)('the %s licence in "%s" is %s', (document, languageKey, address) => {
    expect(licenceAddress(document, languageKey, site)).toBe(address);
  });

  it.each([
    ['/', '/gdpr/d_1_2.html'],
    ['https://legal.example.com', 'https://legal.example.com/gdpr/d_1_2.html'],
  ])('a host of %s gives %s', (host, address) => {
    expect(licenceAddress('privacy', 'en', { host, documentId: 'd' })).toBe(address);
  });
});

it.each([
  ['https://oenara-docs.cos.region-1.objects.example/gdpr/', 'https://oenara-docs.cos-website.region-1.objects.example/gdpr/'],
  ['https://a.cos.b.cos.example', 'https://a.cos-website.b.cos.example'],
  ['https://cosy.example.com/', 'https://cosy.example.com/'],
  ['https://legal.example.com/', 'https://legal.example.com/'],
])('changeWebsiteUrl(%s) is %s', (url, changed) => {
  expect(changeWebsiteUrl(url)).toBe(changed);
});
