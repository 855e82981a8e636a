/*
 * Renders both introduction screens inside a test store and checks what they must share and what
 * sets them apart. The store's language is set against the page's own to show that the page
 * ignores it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { widgetTestStore } from '../../../app/widgets/widgetTestStore';
import { IntroduceEnScreen } from '../IntroduceEnScreen';
import { IntroduceZhScreen } from '../IntroduceZhScreen';

describe('the introduction pages', () => {
  // The numbers are the pictures on the whole page, so adding or removing one in a screen's blocks
  // means changing them here.
  it.each([
    ['English', 22, IntroduceEnScreen, 'en'],
    ['Chinese', 25, IntroduceZhScreen, 'zh'],
  ] as const)('the %s page shows %s pictures and keeps its language under any app language', (_page, pictures, Screen, own) => {
    const other = own === 'zh' ? 'en' : 'zh';
    const { container } = render(<Screen />, { wrapper: widgetTestStore(other).wrapper });
    expect(container.querySelector('article')?.getAttribute('lang')).toBe(own);
    expect(screen.getAllByRole('img')).toHaveLength(pictures);
    for (const picture of screen.getAllByRole('img')) expect(picture.getAttribute('aria-label')).toBeTruthy();
  });

  it('has the same sections in the same order on both pages', () => {
    // Reduces a page to its headings and picture rows; other blocks become null and are filtered
    // out.
    const outline = (Screen: () => JSX.Element) => {
      const { container, unmount } = render(<Screen />, { wrapper: widgetTestStore().wrapper });
      const shape = [...container.querySelectorAll('article > *')]
        .map((block) => (block.tagName === 'H2' ? 'heading' : block.classList.contains('intro-pictures') ? 'pictures' : null))
        .filter(Boolean);
      unmount();
      // Runs of picture rows count as one, since the pages split their pictures differently:
      // "heading pictures pictures heading" becomes "heading pictures heading".
      return shape.join(' ').replace(/(pictures ?)+/g, 'pictures ');
    };
    expect(outline(IntroduceZhScreen)).toBe(outline(IntroduceEnScreen));
  });

  it('sets the personal centre lead-ins in bold on the English page', () => {
    render(<IntroduceEnScreen />, { wrapper: widgetTestStore().wrapper });
    // The query matches an element's own text, so it finds the bold part and not the paragraph
    // around it.
    const lead = screen.getByText('My messages');
    expect(lead.tagName).toBe('STRONG');
    expect(lead.parentElement?.textContent).toBe('a. My messages: the replies to your posts and the system notices.');
  });
});
