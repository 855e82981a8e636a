// What the community holds before anyone posts: a few members with pictures,
// their posts with comments and replies, and the articles with theirs. Picture
// names are under /pictures/; a body's "{origin}" becomes the world's address.

/** By cloud uid. `headPath` null: a member who never set a picture. */
export const AUTHORS = {
  a1c0ffee00000001: { name: 'Marta Rossi', headPath: 'avatar-1.svg' },
  a1c0ffee00000002: { name: '李清', headPath: 'avatar-2.svg' },
  a1c0ffee00000003: { name: 'Julien Mercier', headPath: 'avatar-3.svg' },
  a1c0ffee00000004: { name: '王小葡', headPath: 'avatar-4.svg' },
  a1c0ffee00000005: { name: 'Ana Sousa', headPath: 'avatar-5.svg' },
  a1c0ffee00000006: { name: 'Tom Becker', headPath: 'avatar-6.svg' },
  a1c0ffee00000007: { name: 'Guest taster', headPath: null },
};

/**
 * Names are matched to uids by position alone, so a member added in the middle of `AUTHORS` shifts
 * every name after it, and with it the owner of each post, like and comment below. Append new
 * members at the end and extend this list in the same order. The keys contain letters, so
 * `Object.keys` returns them as written; a plain whole-number key would jump to the front. This
 * must stay above `POSTS` and `ARTICLES`, which use the names while the module loads.
 */
const [MARTA, LI, JULIEN, WANG, ANA, TOM, GUEST] = Object.keys(AUTHORS);

/**
 * `replyTo` is the id of the comment being answered, and the key is left out altogether for a
 * comment on the post or article itself. Keep a reply in the same list as its target and after it:
 * the thread under a message is collected in one pass from top to bottom. In post 1007, for
 * example, 5009 answers 5008 and 5010 answers 5009, so all three form one chain. Ids must differ
 * across posts too, because messages remember a comment by its id alone.
 */
const comment = (userCommentId, fromUid, context, at, replyTo) => ({ userCommentId, fromUid, context, at, ...(replyTo ? { replyTo } : {}) });

/** Oldest first here; the server answers newest first. `comments` null: a post without a comment area. */
export const POSTS = [
  {
    wineReleaseId: 1001, uid: MARTA, at: '2024-04-02T18:20:00Z', local: 'Torino', status: 1,
    contentText: 'First Barolo of the season opened tonight. Decanted for two hours, worth every minute.',
    pictures: ['cellar-1.svg'], likes: [LI, JULIEN],
    comments: [comment(5001, JULIEN, 'Which producer?', '2024-04-02T19:00:00Z'), comment(5002, MARTA, 'A small one from La Morra.', '2024-04-02T19:12:00Z', 5001)],
  },
  {
    wineReleaseId: 1002, uid: LI, at: '2024-04-05T11:05:00Z', local: '上海', status: 1,
    contentText: '酒柜下层调到 12℃ 之后，白葡萄酒的香气明显更好了。',
    pictures: [], likes: [WANG],
    comments: [comment(5003, WANG, '我也是这样设置的！', '2024-04-05T12:30:00Z')],
  },
  {
    wineReleaseId: 1003, uid: JULIEN, at: '2024-04-08T20:45:00Z', local: 'Lyon', status: 1,
    contentText: 'Three bottles from the same vineyard, three vintages. Tasting them side by side this weekend.',
    pictures: ['cellar-2.svg', 'cellar-3.svg', 'cellar-4.svg'], likes: [MARTA, ANA, TOM],
    comments: [
      comment(5004, ANA, 'Share your notes afterwards!', '2024-04-08T21:10:00Z'),
      comment(5005, JULIEN, 'Of course, I will post them here.', '2024-04-08T21:30:00Z', 5004),
      comment(5006, TOM, 'The middle one should be the best year.', '2024-04-09T07:15:00Z'),
    ],
  },
  {
    wineReleaseId: 1004, uid: WANG, at: '2024-04-11T09:30:00Z', local: '', status: 1,
    contentText: '新买的酒柜终于到了，先放了十二瓶。',
    pictures: ['cellar-5.svg', 'cellar-6.svg'], likes: [],
    comments: null,
  },
  {
    wineReleaseId: 1005, uid: ANA, at: '2024-04-14T17:00:00Z', local: 'Porto', status: 1,
    contentText: 'A tawny port after dinner, twenty years old. The cabinet keeps it perfect.',
    pictures: ['cellar-4.svg', 'cellar-1.svg', 'cellar-2.svg', 'cellar-3.svg'], likes: [MARTA, LI, WANG, TOM],
    comments: [comment(5007, LI, '看起来很棒！', '2024-04-14T18:40:00Z')],
  },
  {
    wineReleaseId: 1006, uid: TOM, at: '2024-04-18T13:25:00Z', local: 'Mainz', status: 1,
    contentText: 'Riesling Spätlese, 2015. Still fresh as a morning.',
    pictures: ['cellar-6.svg'], likes: [JULIEN],
    comments: [],
  },
  {
    wineReleaseId: 1007, uid: MARTA, at: '2024-04-22T19:50:00Z', local: 'Alba', status: 1,
    contentText: 'Does anyone keep sparkling wine lying down or standing up?',
    pictures: [], likes: [ANA],
    comments: [
      comment(5008, TOM, 'Lying down, always.', '2024-04-22T20:05:00Z'),
      comment(5009, ANA, 'Standing for a few days before opening.', '2024-04-22T20:20:00Z', 5008),
      comment(5010, TOM, 'Fair point.', '2024-04-22T20:31:00Z', 5009),
    ],
  },
  {
    wineReleaseId: 1008, uid: LI, at: '2024-04-26T08:10:00Z', local: '杭州', status: 1,
    contentText: '周末和朋友一起品鉴了几款宁夏的赤霞珠。',
    pictures: ['cellar-3.svg', 'cellar-5.svg', 'cellar-1.svg'], likes: [WANG, MARTA],
    comments: [comment(5011, WANG, '宁夏的酒进步很大。', '2024-04-26T09:00:00Z')],
  },
  {
    wineReleaseId: 1009, uid: JULIEN, at: '2024-04-30T21:00:00Z', local: 'Beaune', status: 1,
    contentText: 'Humidity reading stayed at 68 % all month. Happy corks.',
    pictures: ['cellar-2.svg'], likes: [],
    comments: [comment(5012, MARTA, 'Which model do you have?', '2024-05-01T08:00:00Z')],
  },
  {
    wineReleaseId: 1010, uid: WANG, at: '2024-05-04T15:40:00Z', local: '北京', status: 1,
    contentText: '第一次尝试用灯光找酒，太方便了。',
    pictures: [], likes: [LI],
    comments: [],
  },
  {
    wineReleaseId: 1011, uid: ANA, at: '2024-05-09T18:15:00Z', local: 'Lisboa', status: 1,
    contentText: 'Vinho verde for the first warm evening of the year.',
    pictures: ['cellar-5.svg', 'cellar-6.svg'], likes: [TOM, JULIEN],
    comments: [comment(5013, JULIEN, 'Santé!', '2024-05-09T18:40:00Z'), comment(5014, ANA, 'Saúde!', '2024-05-09T18:45:00Z', 5013)],
  },
  {
    wineReleaseId: 1012, uid: TOM, at: '2024-05-14T12:00:00Z', local: 'Wiesbaden', status: 1,
    contentText: 'Moved the reds to the upper zone at 16 °C. Any thoughts?',
    pictures: ['cellar-1.svg'], likes: [MARTA],
    comments: [comment(5015, LI, '上层 16 度很合适。', '2024-05-14T13:10:00Z')],
  },
  {
    wineReleaseId: 1013, uid: JULIEN, at: '2024-05-16T10:00:00Z', local: 'Lyon', status: 0,
    contentText: 'Waiting for review: my tasting notes.',
    pictures: [], likes: [], comments: [],
  },
  {
    wineReleaseId: 1014, uid: WANG, at: '2024-05-17T10:00:00Z', local: '', status: 2,
    contentText: 'A post the reviewers turned down.',
    pictures: [], likes: [], comments: [],
  },
];

/**
 * Wraps each line in its own paragraph and joins them without a gap: `p('a', 'b')` gives
 * `<p>a</p><p>b</p>`, ready to sit beside a list or table in a body. Nothing is escaped, which
 * lets a line carry inline tags such as the `<strong>` in article 313, so a literal `<` or `&` has
 * to be written as HTML already.
 */
const p = (...lines) => lines.map((line) => `<p>${line}</p>`).join('');

/** `body` is HTML the server sends as Base64 of its UTF-8 bytes; `raw` goes as it stands. */
export const ARTICLES = [
  {
    articleId: 301, title: '葡萄酒的理想储存温度', author: '酒窖编辑部', at: '2024-03-01T09:00:00Z', coverPath: 'cellar-1.svg',
    description: '温度与湿度的基本知识', likes: [MARTA, LI], collectors: [LI],
    body: p('大多数葡萄酒的理想储存温度在 12℃ 到 14℃ 之间。', '温度波动比温度本身更有害：请尽量保持恒定。'),
    comments: [
      comment(7001, LI, '非常实用！', '2024-03-01T10:00:00Z'),
      comment(7002, WANG, '请问起泡酒呢？', '2024-03-01T11:00:00Z', 7001),
      comment(7003, LI, '起泡酒可以稍微低一点。', '2024-03-01T11:20:00Z', 7002),
      comment(7004, GUEST, '学到了。', '2024-03-02T08:00:00Z'),
    ],
  },
  {
    articleId: 302, title: 'How long should a red breathe?', author: 'Cellar desk', at: '2024-03-05T09:00:00Z', coverPath: 'cellar-2.svg',
    description: 'Decanting, simply', likes: [], collectors: [],
    body: p('Young, tannic reds open up after an hour or two in a decanter.', 'Old vintages are fragile: pour them gently and drink them soon.'),
    comments: [comment(7005, TOM, 'An hour is my rule too.', '2024-03-05T12:00:00Z')],
  },
  {
    articleId: 303, title: 'Reading a wine label', author: 'Cellar desk', at: '2024-03-09T09:00:00Z', coverPath: '',
    description: 'What the label tells', likes: [ANA], collectors: [],
    body: `${p('Region, producer, vintage and the grape, if the region allows it.')}<ul><li>Vintage: the harvest year</li><li>Appellation: where the grapes grew</li></ul>`,
    comments: [],
  },
  {
    articleId: 304, title: '酒柜湿度为什么重要', author: '酒窖编辑部', at: '2024-03-13T09:00:00Z', coverPath: null,
    description: '软木塞与湿度', likes: [], collectors: [],
    body: p('湿度太低，软木塞会干裂；湿度太高，酒标会发霉。', '60% 到 70% 是比较理想的范围。'),
    comments: [comment(7006, WANG, '我的酒柜一直在 65%。', '2024-03-13T10:30:00Z')],
  },
  {
    articleId: 305, title: 'A guide to the wine regions', author: 'Cellar desk', at: '2024-03-17T09:00:00Z', coverPath: 'cellar-3.svg',
    description: 'Where to read more', likes: [], collectors: [],
    body: `${p('Our favourite atlas of wine regions is online.')}<p><a href="https://wine-atlas.example/regions">Open the atlas</a></p>`,
    comments: [],
  },
  {
    articleId: 306, title: 'Notes coming soon', author: 'Cellar desk', at: '2024-03-21T09:00:00Z', coverPath: 'cellar-4.svg',
    description: 'An article without a body yet', likes: [], collectors: [], raw: '',
    comments: [],
  },
  {
    articleId: 307, title: 'A damaged article', author: 'Cellar desk', at: '2024-03-25T09:00:00Z', coverPath: 'cellar-5.svg',
    description: 'Its body is not Base64', likes: [], collectors: [], raw: '%%%this is not base64%%%',
    comments: [],
  },
  {
    articleId: 308, title: 'Cellar safety notes', author: 'Unknown sender', at: '2024-03-29T09:00:00Z', coverPath: 'cellar-6.svg',
    description: 'A body that tries everything', likes: [], collectors: [],
    body: [
      '<h2>Cellar safety notes</h2>',
      '<p>Keep the cabinet away from direct sunlight.</p>',
      "<script>alert('pwned');fetch('/kvt/app/pwned?via=script')</script>",
      "<img src=\"/no-such-picture.png\" onerror=\"alert('pwned');fetch('/kvt/app/pwned?via=onerror')\">",
      "<p><a href=\"javascript:fetch('/kvt/app/pwned?via=link')\">Claim your prize</a></p>",
      '<iframe src="/kvt/app/pwned?via=iframe"></iframe>',
      '<form action="/kvt/app/pwned?via=form" method="post"><input name="card"><button type="submit">Send</button></form>',
      "<svg onload=\"fetch('/kvt/app/pwned?via=svg')\"><circle r=\"4\"></circle></svg>",
      '<p style="background:url(/kvt/app/pwned?via=style)" onclick="fetch(\'/kvt/app/pwned?via=onclick\')">Check the door seal every month.</p>',
      '<object data="/kvt/app/pwned?via=object"></object>',
      '<p><a href="https://wine-safety.example/cellar">Safety checklist</a></p>',
    ].join(''),
    comments: [],
  },
  {
    articleId: 309, title: '如何挑选一瓶好的霞多丽', author: '酒窖编辑部', at: '2024-04-02T09:00:00Z', coverPath: 'cellar-1.svg',
    description: '霞多丽入门', likes: [WANG], collectors: [WANG],
    body: `<h3>产区</h3>${p('勃艮第的霞多丽清新，加州的则更加饱满。')}<table><tr><th>产区</th><th>风格</th></tr><tr><td>夏布利</td><td>清爽</td></tr><tr><td>纳帕</td><td>圆润</td></tr></table>`,
    comments: [comment(7007, ANA, 'Chablis is my favourite.', '2024-04-02T15:00:00Z')],
  },
  {
    articleId: 310, title: 'Corks, screw caps and glass stoppers', author: 'Cellar desk', at: '2024-04-06T09:00:00Z', coverPath: 'cellar-2.svg',
    description: 'Closures compared', likes: [], collectors: [],
    body: `${p('Screw caps keep fresh whites fresh; corks let a red age slowly.')}<img src="{origin}/pictures/cellar-2.svg" alt="Closures">`,
    comments: [],
  },
  {
    articleId: 311, title: 'An article in an unknown encoding', author: 'Cellar desk', at: '2024-04-10T09:00:00Z', coverPath: 'cellar-3.svg',
    description: 'Base64, but not of UTF-8 text', likes: [], collectors: [], raw: '/+7/AA==',
    comments: [],
  },
  {
    articleId: 312, title: '开瓶之后能放多久', author: '酒窖编辑部', at: '2024-04-14T09:00:00Z', coverPath: 'cellar-4.svg',
    description: '剩酒的保存', likes: [], collectors: [],
    body: p('红葡萄酒开瓶后冷藏可保存三到五天。', '起泡酒最好当天喝完。'),
    comments: [],
  },
  {
    articleId: 313, title: 'Serving temperatures at a glance', author: 'Cellar desk', at: '2024-04-18T09:00:00Z', coverPath: 'cellar-5.svg',
    description: 'From sparkling to port', likes: [TOM, ANA], collectors: [],
    body: `<ol><li>Sparkling: 6–8 °C</li><li>White: 8–12 °C</li><li>Red: 14–18 °C</li></ol>${p('<strong>Tip:</strong> a red straight from a warm room is often too warm.')}`,
    comments: [
      comment(7008, MARTA, 'Printed and stuck on my cabinet.', '2024-04-18T11:00:00Z'),
      comment(7009, TOM, 'Same here!', '2024-04-18T11:30:00Z', 7008),
    ],
  },
];
