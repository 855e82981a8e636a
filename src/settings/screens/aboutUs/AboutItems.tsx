/*
 * Renders each configured item as a block of up to three parts and leaves out a part that is
 * missing or empty. An item's text is a message id, not the words themselves: configText looks it
 * up in the tables, first in the current language, then in Chinese.
 */
import type { AboutUsBlock, LanguageTables } from '../../../app/config';
import type { DeepReadonly } from '../../../app/config/record';
import { configText } from './aboutUsRules';

export interface AboutItemsProps {
  items: DeepReadonly<AboutUsBlock[]>;
  tables: DeepReadonly<LanguageTables>;
  languageKey: string;
}

/** The maker's profile from the configuration: each item's text, then its picture, then its video. */
export function AboutItems({ items, tables, languageKey }: AboutItemsProps) {
  return (
    <>
      {items.map((item, index) => (
        <div key={item.id ?? index} className="about-item">
          {item.text && <p className="about-item_text">{configText(tables, languageKey, item.text)}</p>}
          {item.image && <img className="about-item_image" src={item.image} alt="" />}
          {item.video && <video className="about-item_video" src={item.video} controls />}
        </div>
      ))}
    </>
  );
}
