/*
 * Checks the sanitizer by exact comparison of the returned HTML, in two tables. The first holds
 * markup that must come back unchanged, the second pairs markup with what must be left of it.
 * Addresses that break the link or picture rules cost only the attribute, not the element.
 */
import { sanitizeArticleHtml } from './articleHtml';

describe('sanitizeArticleHtml', () => {
  // Input has to be written as the parser would serialize it: a table without `tbody`, for
  // example, would gain one and no longer match.
  it.each([
    ['text markup', '<h2>Notes</h2><p><strong>Cold</strong> <em>and</em> dark</p>'],
    ['lists', '<ul><li>One</li></ul><ol><li>Two</li></ol>'],
    ['tables', '<table><tbody><tr><th>区</th><td colspan="2">夏布利</td></tr></tbody></table>'],
    ['a web picture', '<img src="https://cellar.example/a.png" alt="A">'],
    ['a picture given as data', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a web link', '<a href="http://cellar.example/notes">Notes</a>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeArticleHtml(html)).toBe(html);
  });

  // A removed tag may leave its text behind: the form case keeps "Send" from its button, while the
  // content of scripts and styles goes with them.
  it.each([
    ['a script', "<p>Safe</p><script>fetch('/kvt/app/pwned')</script>", '<p>Safe</p>'],
    ['a style sheet', '<style>p{background:url(/kvt/app/pwned)}</style><p>Safe</p>', '<p>Safe</p>'],
    ['event attributes', "<img src=\"https://cellar.example/a.png\" onerror=\"fetch('/kvt/app/pwned')\"><p onclick=\"x()\">Safe</p>", '<img src="https://cellar.example/a.png"><p>Safe</p>'],
    ['style attributes', '<p style="background:url(/kvt/app/pwned)">Safe</p>', '<p>Safe</p>'],
    ['a javascript: link', "<a href=\"javascript:fetch('/kvt/app/pwned')\">Prize</a>", '<a>Prize</a>'],
    ['a link given as data', '<a href="data:image/png;base64,iVBORw0KGgo=">Prize</a>', '<a>Prize</a>'],
    ['a link within the app', '<a href="/kvt/app/pwned">Prize</a>', '<a>Prize</a>'],
    ['a picture within the app', '<img src="/kvt/app/pwned">', '<img>'],
    ['a picture of another data type', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['frames and objects', '<iframe src="/kvt/app/pwned"></iframe><object data="/kvt/app/pwned"></object><embed src="/kvt/app/pwned"><p>Safe</p>', '<p>Safe</p>'],
    ['forms', '<form action="/kvt/app/pwned"><input name="card"><button>Send</button></form>', 'Send'],
    ['svg', "<svg onload=\"fetch('/kvt/app/pwned')\"><circle r=\"4\"></circle></svg><p>Safe</p>", '<p>Safe</p>'],
    ['a link target and ids', '<a href="https://cellar.example/" target="_blank" id="x" class="y">Go</a>', '<a href="https://cellar.example/">Go</a>'],
  ])('takes out %s', (_, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });
});
