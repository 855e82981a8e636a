import { bytesToBase64, shownPictureAddress } from './pictureAddress';

const SERVER = 'http://127.0.0.1:8080';

it.each([
  ['Android shows a file address as it is', 'file:///storage/a.jpg', 'Android', 'file:///storage/a.jpg'],
  ['iOS goes through the local server', 'file:///var/mobile/a.jpg', 'iOS', `${SERVER}/var/mobile/a.jpg`],
  ['a path without its own slash gets one', 'file://tmp/a.jpg', 'iOS', `${SERVER}/tmp/a.jpg`],
  ['an address that is no file stays', 'http://127.0.0.1:9/pictures/a.png', 'iOS', 'http://127.0.0.1:9/pictures/a.png'],
  ['a host that names no platform is not Android', 'file:///a.jpg', undefined, `${SERVER}/a.jpg`],
] as const)('%s', (_name, address, platform, shown) => {
  expect(shownPictureAddress(address, platform, SERVER)).toBe(shown);
});

it('turns bytes into base64, also past one slice', () => {
  expect(bytesToBase64(new TextEncoder().encode('ABC').buffer)).toBe('QUJD');
  const big = new Uint8Array(0x8000 * 2 + 7).map((_, index) => index % 251);
  const back = Uint8Array.from(atob(bytesToBase64(big.buffer)), (char) => char.charCodeAt(0));
  expect(back).toEqual(big);
});
