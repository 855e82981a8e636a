/*
 * Draws an article as a cover, a title and a line with author and time, either as a button or as a
 * plain block.
 */
import { useText } from '../../i18n/useText';
import placeholder from '../pictures/placeholder.svg';
import { SelectionMark } from './SelectionMark';
import './cards.css';

export interface ArticleCardProps {
  title: string;
  /**
   * Null and "" both fall back to the placeholder picture.
   */
  imageUrl?: string | null;
  author: string;
  createTime?: string;
  editing?: boolean;
  /**
   * Counts only while `editing` is on; left out, it means not chosen.
   */
  select?: boolean;
  /** Without it the card is not tappable. */
  onClick?: () => void;
}

/**
 * Non-breaking spaces, since HTML would collapse ordinary ones into one.
 */
const BAR = '\u00a0\u00a0|\u00a0\u00a0';

export function ArticleCard({ title, imageUrl, author, createTime, editing = false, select, onClick }: ArticleCardProps) {
  const text = useText();
  const body = (
    <>
      <img className="article-card_cover" src={imageUrl || placeholder} alt="" />
      <span className="article-card_title">{title}</span>
      <span className="article-card_line">
        <span className="article-card_read">{text('READ_ORIGINAL_TEXT')}</span>
        <span className="article-card_by">
          {author}
          {BAR}
          {createTime}
        </span>
      </span>
      {editing && <SelectionMark select={!!select} className="article-card_mark" />}
    </>
  );
  // `aria-pressed` is left off outside editing, so the button is not announced as a toggle.
  return onClick ? (
    <button type="button" className="article-card" aria-pressed={editing ? !!select : undefined} onClick={onClick}>
      {body}
    </button>
  ) : (
    <div className="article-card">{body}</div>
  );
}
