// The user's own side of the community: publishing and deleting a post, the
// personal and system messages (messages.mjs), and the control endpoint that
// gives a user a community life to look at (personalSeed.mjs). It stands on
// the content module's records (`world.community.content`). Described in
// dev/README.md.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { registerMessages } from './messages.mjs';
import { registerSeed } from './personalSeed.mjs';

/** `noticed`: by cloud uid, the comments and likes already told as messages. */
const INITIAL = { messages: {}, noticed: {}, systemMessages: {} };
const UNDER_REVIEW = 0;

const isName = (value) => typeof value === 'string' && value !== '';

export function install(world) {
  world.namespace('communityPersonal', INITIAL);
  const content = world.community.content;
  const personal = Object.assign(Object.create(content), { own: () => world.state.communityPersonal });
  const { state, route, named } = content;

  // Every new post waits for review.
  route('POST', 'wine_release/create', (request) => {
    const { uid, textContent, locale, imagePath } = request.body ?? {};
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    if (typeof textContent !== 'string' || !textContent.trim()) return refused(REFUSAL.badRequest, 'A post needs some text');
    if (locale !== undefined && typeof locale !== 'string') return refused(REFUSAL.badRequest, 'locale is the name of a place');
    if (imagePath !== undefined && !(Array.isArray(imagePath) && imagePath.every(isName))) {
      return refused(REFUSAL.badRequest, 'imagePath lists the uploaded pictures');
    }
    const post = {
      wineReleaseId: content.newId(), uid, at: new Date().toISOString(), local: locale ?? '', status: UNDER_REVIEW,
      contentText: textContent, pictures: imagePath ?? [], likes: [], comments: [],
    };
    state().posts.push(post);
    world.save();
    return accepted(content.postView(post, uid));
  });

  route('DELETE', 'wine_release/delete/:id', (request) => {
    const index = state().posts.findIndex((post) => String(post.wineReleaseId) === request.params.id);
    if (index < 0) return refused(REFUSAL.unknown, 'No such post');
    const refusal = content.refuseToken(request);
    if (refusal) return refusal;
    const holder = world.community.holder(request);
    if (holder && holder.uid !== state().posts[index].uid) return refused(REFUSAL.notYours, 'This post is not yours');
    state().posts.splice(index, 1);
    world.save();
    return accepted(null);
  });

  registerMessages(personal);
  registerSeed(personal);
}
