/*
 * Renders the two kinds of message cell with markup in the server texts and checks that it stays
 * visible as characters. It also checks which controls and marks appear for a comment, a like and
 * a system message, and what their callbacks receive. The store holds only the language model,
 * which the cells need for their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { languageModel } from '../../../i18n/language.model';
import { testStore } from '../../../testing/testStore';
import type { UserMessage } from '../../types';
import { PersonalMessageItem } from './PersonalMessageItem';
import { SystemMessageItem } from './SystemMessageItem';

/**
 * Read as HTML this would create an `img` and a `b` element and vanish from the text; shown as
 * text, `textContent` returns it character for character.
 */
const MARKUP = '<img src=x onerror=alert(1)><b>bold</b>';
/**
 * An unread comment, type 0, on a post without a picture, with one reply in its thread. Other
 * cases spread this object and override single fields.
 */
const MESSAGE: UserMessage = {
  messageId: 4, messageType: 0, wineReleaseId: 7, userCommentId: 9, headPath: '', commentatorName: `Ana ${MARKUP}`, time: '2024-05-01 12:00',
  isRead: false, commentatorContext: MARKUP, beCommentatorName: 'Ann', beCommentatorContext: MARKUP, beCommentatorContextPath: null,
  commentList: [{ userCommentId: 10, commentatorName: 'Ann', beCommentatorName: 'Ana', context: MARKUP }],
};

/**
 * Makes new spies on each call, so calls recorded in one test cannot count in another.
 */
const handlers = () => ({ handleDelete: vi.fn(), handleReply: vi.fn(), handleComment: vi.fn(), handleLongPress: vi.fn(), hadTouchEnd: vi.fn() });

function show(element: JSX.Element) {
  const { wrapper } = testStore([languageModel]);
  return render(element, { wrapper }).container;
}

describe('the message cells', () => {
  it('show every server text of a personal message as text', () => {
    const cell = show(<PersonalMessageItem msgDetail={MESSAGE} {...handlers()} />);
    expect(cell.querySelector('.personal-message_name')!.textContent).toBe(`Ana ${MARKUP}`);
    expect(cell.querySelector('.personal-message_body')!.textContent).toBe(MARKUP);
    expect(cell.querySelector('.myMessageTopicContent')!.textContent).toBe(`Ann:${MARKUP}`);
    expect(cell.querySelector('.publication-card_comment')!.textContent).toBe(`Ann Reply Ana: ${MARKUP}`);
    // The search for `img` is limited to the body and the thread because the cell draws pictures
    // of its own, such as the avatar and the icons. No `b` is expected anywhere.
    expect(cell.querySelectorAll('b, .personal-message_body img, .publication-card_comment img')).toHaveLength(0);
    expect(cell.querySelector('.personal-message_new')).not.toBeNull();
    expect(cell.querySelector('.personal-message_picture')).toBeNull();
  });

  it('offer no reply on a like, whose thread stays there to answer', () => {
    const told = handlers();
    // Type 1 turns the same message into a like; the read flag and the picture path flip the two
    // marks that the previous test saw the other way round.
    const cell = show(<PersonalMessageItem msgDetail={{ ...MESSAGE, messageType: 1, isRead: true, beCommentatorContextPath: 'https://p/1.png' }} {...told} />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // expectation could run.
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    expect(cell.querySelector('.personal-message_body')!.textContent).toBe('Like for you');
    expect(cell.querySelector('.personal-message_picture')!.getAttribute('src')).toBe('https://p/1.png');
    expect(cell.querySelector('.personal-message_new')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(told.handleDelete).toHaveBeenCalledWith(expect.objectContaining({ messageId: 4 }));
  });

  it('show a system message as text, with its detail and delete controls', () => {
    const loadDetail = vi.fn();
    const message = { messageId: 1, systemMessageId: 2, time: '2024-05-01', content: MARKUP };
    const cell = show(<SystemMessageItem systemMsgDetail={message} loadDetail={loadDetail} handleDelete={vi.fn()} />);
    expect(cell.querySelector('.system-message_content')!.textContent).toBe(MARKUP);
    // The star matches any element inside the paragraph, so even harmless-looking tags from the
    // server would fail this.
    expect(cell.querySelectorAll('.system-message_content *')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    expect(loadDetail).toHaveBeenCalledWith(message);
  });
});
