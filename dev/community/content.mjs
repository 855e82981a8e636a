// The community's content: members' posts with their comments, and the
// articles with theirs (seeded in contentSeed.mjs). Its endpoints go on
// `world.community.route`, so they share the community's faults, log and 404;
// later modules reach the same records through `world.community.content`.
// Described in dev/README.md.
import { ARTICLES, AUTHORS, POSTS } from './contentSeed.mjs';
import { registerArticles } from './articles.mjs';
import { registerPosts } from './posts.mjs';

const INITIAL = { authors: AUTHORS, posts: POSTS, articles: ARTICLES, nextId: 20_000 };

const pad = (number) => String(number).padStart(2, '0');

/** "2024-05-14 12:00", the way the server writes its times. */
export function shownTime(at) {
  const date = new Date(at);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

export function install(world) {
  world.namespace('communityContent', INITIAL);
  const state = () => world.state.communityContent;
  const profile = (uid) => world.state.community.profiles[uid] ?? {};

  const content = {
    world,
    state,
    route: world.community.route,
    named: world.community.named,
    refuseToken: world.community.refuseToken,
    shownTime,
    /** A picture name under /pictures/ as the world's address; a full address as it stands. */
    address: (picture) => (picture == null || picture === '' || picture.includes('://') ? picture : `${world.origin}/pictures/${picture}`),
    /** A seeded member's name, else the signed-in user's profile name, else their account. */
    nameOf: (uid) => state().authors[uid]?.name ?? (profile(uid).name || world.community.memberOfUid(uid)?.account || ''),
    headOf: (uid) => content.address(state().authors[uid]?.headPath ?? (profile(uid).headPath || null)),
    isAuthor: (uid) => uid in state().authors || !!world.community.memberOfUid(uid),
    /** Whether the asker blocked the post or its author; social.mjs keeps the blocks. */
    blockedFor: () => false,
    newId() {
      state().nextId += 1;
      return state().nextId;
    },
  };

  registerPosts(content);
  registerArticles(content);
  world.community.content = content;
}
