/*
 * Renders article bodies from encoded HTML and checks what a tap on a link does and what markup
 * survives. `show` replaces the browser call with a spy, so the tests read the address handed over
 * without opening anything.
 */
import { fireEvent, render } from '@testing-library/react';
import * as systemBrowser from '../../../platform/systemBrowser';
import { ArticleBody } from './ArticleBody';

/**
 * `btoa` throws on characters above U+00FF, so the text is turned into UTF-8 bytes first and each
 * byte becomes one character.
 */
const base64Of = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

afterEach(() => vi.restoreAllMocks());

function show(html: string) {
  const open = vi.spyOn(systemBrowser, 'openInSystemBrowser').mockResolvedValue({ success: true, data: undefined } as never);
  const { container } = render(<ArticleBody content={base64Of(html)} />);
  return { body: container.querySelector('.article-detail_body')!, open };
}

describe('ArticleBody', () => {
  it('opens a web link in the system browser and never in the web view', () => {
    const { body, open } = show('<p><a href="https://wine-atlas.example/regions">Atlas</a></p>');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // handler on the surrounding div, and be cancelable or `preventDefault` would have no effect.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    body.querySelector('a')!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://wine-atlas.example/regions');
  });

  it('lets a hostile link do nothing at all', () => {
    const { body, open } = show("<a href=\"javascript:alert(1)\">Prize</a><script>alert(2)</script>");
    fireEvent.click(body.querySelector('a')!);
    expect(open).not.toHaveBeenCalled();
    // The link keeps its text but loses its `href`, while the script goes together with its
    // content.
    expect(body.innerHTML).toBe('<a>Prize</a>');
  });

  it('shows an empty body for one that cannot be decoded', () => {
    const { container } = render(<ArticleBody content="%%%not base64%%%" />);
    expect(container.querySelector('.article-detail_body')!.innerHTML).toBe('');
  });
});
