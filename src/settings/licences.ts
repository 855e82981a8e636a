// The two licences are static pages on the maker's licence site, each in a
// Chinese edition and one for every other language.
import { SETTINGS } from '../app/config/settings';

export const LICENCE_DOCUMENTS = { privacy: 1, user: 2 } as const;
export type LicenceDocument = keyof typeof LICENCE_DOCUMENTS;

/** "zh" reads edition 1, any other language edition 2. */
export const licenceEdition = (languageKey: string): 1 | 2 => (languageKey === 'zh' ? 1 : 2);

export function licenceAddress(
  document: LicenceDocument,
  languageKey: string,
  { host, documentId }: { host: string; documentId: string } = { host: SETTINGS.licenceHost, documentId: SETTINGS.licenceDocumentId },
): string {
  const base = host.endsWith('/') ? host : `${host}/`;
  return `${base}gdpr/${documentId}_${LICENCE_DOCUMENTS[document]}_${licenceEdition(languageKey)}.html`;
}

/** An object-storage address becomes the address of its static web site: the first "cos" part reads "cos-website". */
export function changeWebsiteUrl(url: string): string {
  const parts = url.split('.');
  const index = parts.indexOf('cos');
  if (index >= 0) parts[index] = 'cos-website';
  return parts.join('.');
}
