/*
 * Draws one button with an add icon, a title and a line of content; the texts are shown as passed,
 * and a tap anywhere on it calls itemClick.
 */
import { PLACE_PICTURES } from '../placePictures';

export interface ZoneCardProps {
  title: string;
  content: string;
  itemClick: () => void;
}

/** A zone to choose: the whole card is the tap target. */
export function ZoneCard({ title, content, itemClick }: ZoneCardProps) {
  return (
    <button type="button" className="zone-card" onClick={itemClick}>
      <img className="zone-card_icon" src={PLACE_PICTURES.add} alt="" />
      <span className="zone-card_text">
        <span className="zone-card_title">{title}</span>
        <span className="zone-card_content">{content}</span>
      </span>
    </button>
  );
}
