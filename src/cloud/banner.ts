import { InfoAlert, type InfoAlertType } from '../app/widgets/infoAlert/InfoAlert';
import { getLanguageString } from '../i18n/LanguageUtils';
import type { I18nKey } from '../i18n/keys';

/** A banner with the text of `key` in the language an effect read from the store. */
export function languageBanner(language: string, key: I18nKey, type: InfoAlertType, ms: number): void {
  InfoAlert.show(getLanguageString(language, key) ?? '', type, ms);
}
