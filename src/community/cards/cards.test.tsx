/*
 * Renders the post card and the article card inside a test store and inspects the resulting DOM. A
 * shared sample post is the base, and cases override single fields to reach an edge. Buttons are
 * found by role, label or pressed state, so these checks cover accessibility attributes as well as
 * behaviour. Elements without a role are found by their class names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import placeholder from '../pictures/placeholder.svg';
import type { WineRelease } from '../types';
import { ArticleCard } from './ArticleCard';
import { PublicationCard } from './PublicationCard';

/**
 * Three pictures, one more than the folded card shows, and one plain comment followed by one
 * reply; several cases below rely on both.
 */
const POST: WineRelease = {
  wineReleaseId: 1003, uid: 'a1', name: 'Julien', headPath: 'https://cellar.example/j.png', time: '2024-04-08 20:45', local: 'Lyon', status: 1,
  contentText: 'Three vintages', contentPicturePath: ['https://p/1.png', 'https://p/2.png', 'https://p/3.png'], isGood: false, goodCount: 3,
  commentList: [
    { userCommentId: 1, commentatorName: 'Ana', beCommentatorName: '', context: 'Notes please' },
    { userCommentId: 2, commentatorName: 'Julien', beCommentatorName: 'Ana', context: 'Of course' },
  ],
};

/**
 * The wrapper supplies the store with the language model, which the post's menus read.
 */
function show(element: JSX.Element) {
  const { wrapper } = testStore([languageModel]);
  return render(element, { wrapper });
}

/**
 * Takes the first card in the whole document, so a test that renders twice must unmount in
 * between.
 */
const card = () => document.querySelector('.publication-card')!;
const pictures = () => card().querySelectorAll('.publication-card_picture');

describe('PublicationCard', () => {
  it('shows two of three pictures, then all after SHOW_MORE and two again after TAKE_UP', () => {
    show(<PublicationCard publishDetail={POST} />);
    expect(pictures()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(pictures()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(pictures()).toHaveLength(2);
  });

  // Markup in the name and the text must come out as literal characters, with no `b` or `img`
  // element created from it.
  it('shows server texts as text, comments as flat lines and replies naming whom they answer', () => {
    show(<PublicationCard publishDetail={{ ...POST, name: '<b>J</b>', contentText: '<img src=x onerror=alert(1)>' }} />);
    expect(card().querySelector('.publication-card_text')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(card().querySelector('.publication-card_name')!.textContent).toBe('<b>J</b>');
    expect(card().querySelectorAll('b, .publication-card_text img')).toHaveLength(0);
    // An empty `beCommentatorName` leaves out the "Reply" part, so the first line names its writer
    // only.
    expect([...card().querySelectorAll('.publication-card_comment')].map((line) => line.textContent)).toEqual(['Ana: Notes please', 'Julien Reply Ana: Of course']);
  });

  it.each([
    ['passed', 1, null],
    ['under review', 0, 'Under review'],
    ['rejected', 2, 'Rejected'],
  ])('labels a %s post', (_, status, label) => {
    show(<PublicationCard publishDetail={{ ...POST, status }} />);
    // A missing label element gives undefined, turned into null to match the table's row for a
    // passed post.
    expect(card().querySelector('.publication-card_status')?.textContent ?? null).toBe(label);
  });

  // Null stands for "none" in both fields: pictures become an empty list and the comment area is
  // not rendered.
  it('shows no pictures, no toggle and no comment area where the post has none', () => {
    show(<PublicationCard publishDetail={{ ...POST, contentPicturePath: null, commentList: null }} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    expect(card().querySelector('.publication-card_comments')).toBeNull();
  });

  it('offers only what it is given a handler for', () => {
    const handleVote = vi.fn();
    const imageClick = vi.fn();
    const { unmount } = show(<PublicationCard publishDetail={POST} />);
    // The like button is the one that carries `aria-pressed`, so finding none proves the count is
    // plain text here.
    expect(screen.queryByRole('button', { pressed: false })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comments' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // Without `imageClick` the picture has no click handler, and the tap must pass without an
    // error.
    fireEvent.click(pictures()[0]);
    unmount();

    show(<PublicationCard publishDetail={POST} handleVote={handleVote} imageClick={imageClick} />);
    fireEvent.click(screen.getByRole('button', { pressed: false }));
    // Index 1 is the second picture, so the handler must receive the address ending in 2.
    fireEvent.click(pictures()[1]);
    expect(handleVote).toHaveBeenCalledWith(POST);
    expect(imageClick).toHaveBeenCalledWith('https://p/2.png');
  });
});

describe('ArticleCard', () => {
  it.each([
    ['a cover', 'https://cellar.example/c.png', 'https://cellar.example/c.png'],
    ['the placeholder for an empty cover', '', placeholder],
    ['the placeholder without a cover', null, placeholder],
  ])('shows %s', (_, imageUrl, expected) => {
    show(<ArticleCard title="Serving" imageUrl={imageUrl} author="Cellar desk" createTime="2024-04-18" />);
    expect(document.querySelector('.article-card_cover')!.getAttribute('src')).toBe(expected);
    // The separator's non-breaking spaces are part of the text and have to match exactly.
    expect(document.querySelector('.article-card_by')!.textContent).toBe('Cellar desk\u00a0\u00a0|\u00a0\u00a02024-04-18');
  });

  // `editing` and `select` are both needed: without the first there is no pressed state, without
  // the second it is false.
  it('is one button when tappable, and marks its choice while editing', () => {
    const onClick = vi.fn();
    show(<ArticleCard title="Serving" author="Cellar desk" editing select onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(onClick).toHaveBeenCalled();
  });
});
