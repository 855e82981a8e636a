import type { HostPlatform } from './device';

const FILE_SCHEME = 'file://';

/**
 * Where the page can show a picture file. Android's web view shows file
 * addresses as they are; elsewhere the web view serves local files through its
 * own server, so "file:///x.jpg" becomes "<origin>/x.jpg".
 */
export function shownPictureAddress(fileAddress: string, platform: HostPlatform | undefined, localServer: string): string {
  if (platform === 'Android' || !fileAddress.startsWith(FILE_SCHEME)) return fileAddress;
  const rest = fileAddress.slice(FILE_SCHEME.length);
  return `${localServer}${rest.startsWith('/') ? rest : `/${rest}`}`;
}

/** Base64 of the bytes, in slices so a large picture does not overflow the argument list. */
export function bytesToBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  const SLICE = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}
