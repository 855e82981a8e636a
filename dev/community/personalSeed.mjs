// `POST /__sim/community/seed/:uid`: a user's community life as a few weeks
// leave it: their posts (three passed, one under review, one rejected) with
// the seeded members' comments, replies and likes, which become 14 personal
// messages (the newest 4 unread), 9 system messages (the newest 3 unread), 14
// collected wines and every article collected.
import { MESSAGE_TYPES } from './messages.mjs';

/**
 * Times are counted in milliseconds since the epoch, as `Date.now()` gives them, so hours and
 * minutes are turned into milliseconds before they are added or subtracted.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;
const UNREAD_MESSAGES = 4;
const UNREAD_SYSTEM_MESSAGES = 3;

/**
 * Uids of the seeded members, ending in 1 to 7. They have to match members the content module
 * knows, because names are looked up by uid when a post or message is shown.
 */
const [MARTA, LI, JULIEN, WANG, ANA, TOM, GUEST] = [1, 2, 3, 4, 5, 6, 7].map((n) => `a1c0ffee0000000${n}`);
/**
 * Stands for the uid of the user being seeded. `seedPosts` replaces it in comments only; the
 * `from` of a like is stored as written.
 */
const SELF = 'self';

/** Hours before now; comments and likes as `[from, text, minutes after the post, answers (an index of this post's comments)]`. */
const POSTS = [
  {
    hoursAgo: 72, status: 1, local: 'Verona', pictures: ['cellar-2.svg', 'cellar-5.svg', 'cellar-6.svg'],
    contentText: 'The new cabinet is in: two zones, 36 bottles, and the kitchen finally quiet.',
    comments: [
      [MARTA, 'Beautiful! Which model is it?', 60],
      [SELF, 'The two-zone one, in black.', 120, 0],
      [MARTA, 'Lovely, I want the same.', 180, 1],
      [JULIEN, 'Nice and tidy.', 300],
    ],
    likes: [[MARTA, 30], [JULIEN, 240], [ANA, 400]],
  },
  {
    hoursAgo: 48, status: 1, local: '', pictures: [],
    contentText: 'Opened the 2016 Brunello tonight. Worth the wait.',
    comments: [
      [TOM, '2016 is a great year for Brunello.', 45],
      [ANA, 'How long did you decant it?', 90],
      [SELF, 'About an hour.', 100, 1],
      [LI, '看起来很好喝！', 200],
    ],
    likes: [[TOM, 50], [WANG, 260]],
  },
  {
    hoursAgo: 24, status: 1, local: '北京', pictures: ['cellar-4.svg'],
    contentText: '第一次用酒柜存放香槟，温度设在 8℃。',
    comments: [
      [WANG, '香槟 8℃ 正合适。', 30],
      [GUEST, 'Do you keep them lying down?', 70],
    ],
    likes: [[LI, 20]],
  },
  { hoursAgo: 2, status: 0, local: '', pictures: ['cellar-1.svg'], contentText: 'Looking for advice on a cabinet for natural wines.', comments: [], likes: [] },
  { hoursAgo: 1, status: 2, local: '', pictures: [], contentText: 'Selling six bottles, message me.', comments: [], likes: [] },
];

/**
 * Oldest first, one day apart: the last line is a day old and the first nine days. A line added at
 * the end therefore moves the earlier ones back by a day.
 */
const SYSTEM_MESSAGES = [
  'Welcome to the wine community! Share your cellar with other owners.',
  '欢迎加入葡萄酒社区！',
  'Your cabinet firmware 2.1 is ready: better temperature stability in the lower zone.',
  'Community rules: posts are reviewed before they are shown to everyone.',
  '社区新功能：现在可以收藏喜欢的文章。',
  'Tip: keep the humidity between 50 % and 80 % for natural corks.',
  'Scheduled maintenance on Sunday from 02:00 to 04:00.',
  '您的帖子已通过审核。',
  'New articles on serving temperatures are waiting for you.',
];

/** Name, country, area, grape, type, year and label picture ("" for none). */
const WINES = [
  ['Tenuta Rosa Barolo', 'Italy', 'Piedmont', 'Nebbiolo', 'Red', '2016', 'label-red.png'],
  ['Château Lys Blanc', 'France', 'Bordeaux', 'Sauvignon Blanc', 'White', '2020', 'label-white.png'],
  ['Domaine Aube Rosé', 'France', 'Provence', 'Grenache', 'Rosé', '2022', 'label-rose.png'],
  ['Quinta do Vale Tawny', 'Portugal', 'Douro', 'Touriga Nacional', 'Fortified', '2000', 'label-red.png'],
  ['Weingut Stein Riesling', 'Germany', 'Mosel', 'Riesling', 'White', '2015', 'label-white.png'],
  ['Bodega Sol Rioja', 'Spain', 'Rioja', 'Tempranillo', 'Red', '2014', 'label-red.png'],
  ['贺兰山赤霞珠', '中国', '宁夏', '赤霞珠', '红葡萄酒', '2018', 'label-red.png'],
  ['Cantina Mare Vermentino', 'Italy', 'Sardinia', 'Vermentino', 'White', '2021', ''],
  ['Clos Pierre Pinot Noir', 'France', 'Burgundy', 'Pinot Noir', 'Red', '2017', 'label-red.png'],
  ['Hill Creek Chardonnay', 'Australia', 'Margaret River', 'Chardonnay', 'White', '2019', 'label-white.png'],
  ['Valle Alto Malbec', 'Argentina', 'Mendoza', 'Malbec', 'Red', '2019', 'label-red.png'],
  ['Cave Étoile Champagne', 'France', 'Champagne', 'Chardonnay', 'Sparkling', '2012', 'label-white.png'],
  ['Tenuta Rosa Barbaresco', 'Italy', 'Piedmont', 'Nebbiolo', 'Red', '2018', 'label-red.png'],
  ['Domaine Aube Tavel', 'France', 'Rhône', 'Grenache', 'Rosé', '2021', 'label-rose.png'],
];

/**
 * `personal` inherits the content module's members and adds `own`. `gather` is looked up on it
 * when a seed runs and not taken out here, so it need only be there by the first request.
 */
export function registerSeed(personal) {
  const { world, state, own, address, newId } = personal;

  // Each call adds new posts with new ids, so seeding a user twice doubles their posts. A post
  // keeps only the uids of its likes, so their times are handed back separately for
  // `seedMessages`.
  function seedPosts(uid, now) {
    const likeTimes = [];
    // `fields` carries over status, place, text and pictures. The `pictures` array is the one in
    // `POSTS` itself, so changing it in place would alter later seeds.
    const posts = POSTS.map(({ hoursAgo, comments, likes, ...fields }) => {
      const at = now - hoursAgo * HOUR;
      const made = comments.map(([from, context, minutes]) => ({ userCommentId: newId(), fromUid: from === SELF ? uid : from, context, at: iso(at + minutes * MINUTE) }));
      // Replies are linked in a second pass, once every comment has its id. An index of 0 is a
      // real answer, hence the test against undefined: in the first post, comment 1 gets the id of
      // comment 0 as its `replyTo`.
      comments.forEach(([, , , answers], index) => answers !== undefined && (made[index].replyTo = made[answers].userCommentId));
      const post = { wineReleaseId: newId(), uid, at: iso(at), ...fields, likes: likes.map(([from]) => from), comments: made };
      likes.forEach(([from, minutes]) => likeTimes.push({ key: `${post.wineReleaseId}:${from}`, at: iso(at + minutes * MINUTE) }));
      state().posts.push(post);
      return post;
    });
    return { posts, likeTimes };
  }

  /** The messages the seeded comments and likes leave, the likes dated as seeded and the newest unread. */
  function seedMessages(uid, posts, likeTimes) {
    // The posts must already be in the state, as the messages are made from their comments and
    // likes.
    personal.gather(uid);
    const seeded = new Set(posts.map((post) => post.wineReleaseId));
    // Keeps to the posts of this seed, so messages about the user's other posts are neither
    // counted nor have their read mark changed.
    const mine = Object.values(own().messages).filter((message) => message.toUid === uid && seeded.has(message.wineReleaseId));
    for (const message of mine.filter((each) => each.messageType === MESSAGE_TYPES.like)) {
      // Has to come before the marking below, which sorts by `at`. Marta's like, 30 minutes after
      // a post 72 hours old, is dated 71.5 hours ago; a like without a seeded time keeps the date
      // it has.
      message.at = likeTimes.find(({ key }) => key === `${message.wineReleaseId}:${message.fromUid}`)?.at ?? message.at;
    }
    // The four are the two comments and the like on the 24-hour-old post, then the like 260
    // minutes after the 48-hour-old one.
    markNewestUnread(mine, UNREAD_MESSAGES);
    return mine;
  }

  function seedSystemMessages(uid, now) {
    const made = SYSTEM_MESSAGES.map((content, index) => {
      // Index 0 is dated 9 * 24 = 216 hours ago and index 8 is dated 24 hours ago. `isRead` is
      // only a start value, settled for the whole batch below.
      const message = { messageId: newId(), systemMessageId: newId(), toUid: uid, at: iso(now - (SYSTEM_MESSAGES.length - index) * 24 * HOUR), content, isRead: true };
      own().systemMessages[String(message.systemMessageId)] = message;
      return message;
    });
    markNewestUnread(made, UNREAD_SYSTEM_MESSAGES);
    return made;
  }

  function seedCollection(member, now) {
    const { makeRecord, collect } = world.community.wines;
    // A wine without a label keeps its empty string instead of being given an address. The winery
    // is the first two words of the name: "Tenuta Rosa Barolo" gives "Tenuta Rosa".
    const wines = WINES.map(([name, country, area, grapeSpecies, type, year, label]) =>
      makeRecord({ name, country, area, grapeSpecies, type, year, imagePath: label && address(label), winery: name.split(' ').slice(0, 2).join(' '), drinkTemp: type === 'Red' ? '16-18℃' : '6-8℃' }, member.id),
    );
    // Of 14 wines the first is collected 14 hours ago and the last 1 hour ago. The ids come back
    // in that order, oldest first, the reverse of how the lists are shown.
    const collected = (kind, ids) => ids.map((id, index) => collect(member, kind, id, iso(now - (ids.length - index) * HOUR)).collectionId);
    return {
      wines: collected('wineId', wines.map((wine) => wine.wineId)),
      articles: collected('articleId', state().articles.map((article) => article.articleId)),
    };
  }

  // The uid is checked before anything is written, so a refused seed leaves no trace. All parts
  // share one `now`, which keeps their distances exact, and a single save follows the last of
  // them. The unread counts are read at the end, after the marking.
  world.control('POST', '/community/seed/:uid', ({ params }) => {
    const member = world.community.memberOfUid(params.uid);
    if (!member) return world.reply(400, { error: 'uid is a user made with POST /__sim/users' });
    const now = Date.now();
    const { posts, likeTimes } = seedPosts(member.uid, now);
    const messages = seedMessages(member.uid, posts, likeTimes);
    const systemMessages = seedSystemMessages(member.uid, now);
    const collections = seedCollection(member, now);
    world.save();
    return {
      posts: posts.map((post) => post.wineReleaseId),
      personalMessages: messages.length,
      systemMessages: systemMessages.map((message) => message.systemMessageId),
      collections,
      unread: world.community.unreadOf(member.uid),
    };
  });
}

/**
 * Defined below its users, which works because they run only on a request, after the module has
 * been evaluated.
 */
const iso = (at) => new Date(at).toISOString();

/**
 * Sets `isRead` on every message given, both ways, whatever it was before. The sort works on a
 * copy, so the caller's order stays; messages of equal date keep their given order, and a `count`
 * beyond the length leaves them all unread.
 */
function markNewestUnread(messages, count) {
  const newest = [...messages].sort((a, b) => Date.parse(b.at) - Date.parse(a.at)).slice(0, count);
  for (const message of messages) message.isRead = !newest.includes(message);
}
