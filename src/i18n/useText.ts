import { useCallback } from 'react';
import { useModel } from '../app/store/hooks';
import type { I18nKey } from './keys';
import { getLanguageString } from './LanguageUtils';

/** Text lookup in the current language; a key the table lacks shows as itself. */
export function useText(): (key: I18nKey) => string {
  const { key: code } = useModel('language');
  return useCallback((key: I18nKey) => getLanguageString(code, key) ?? key, [code]);
}
