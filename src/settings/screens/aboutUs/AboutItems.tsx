import { AppConfig } from '../../../app/config';
import { configText } from './aboutUsRules';

/** The maker's profile from the configuration: each item's text, then its picture, then its video. */
export function AboutItems({ languageKey }: { languageKey: string }) {
  return (
    <>
      {AppConfig.aboutUs.content.map((item, index) => (
        <div key={item.id ?? index} className="about-item">
          {item.text && <p className="about-item_text">{configText(AppConfig.language, languageKey, item.text)}</p>}
          {item.image && <img className="about-item_image" src={item.image} alt="" />}
          {item.video && <video className="about-item_video" src={item.video} controls />}
        </div>
      ))}
    </>
  );
}
