/*
 * Runs a table of CommunityApi calls against a stubbed fetch and checks the request each one
 * produces: address, method, mode, headers and body. A hook fills localStore with a language, two
 * uids and two tokens before each test, and the expected headers and bodies are built from those
 * same values. A row makes its call only inside its test, so it sees the store as the hook, or the
 * signed-out step, left it. The stub gives the same accepted reply to every call, so request
 * building and the wrapping of a good reply are covered, while failures are not. The closing test
 * shows that the language is not kept from one request to the next.
 */
import { localStore } from '../platform/storage';
import { CommunityApi } from './index';

// Vitest lifts this call above the imports, so the mocked config is in place before the server
// modules load it. For the same reason the factory cannot use HOST, which is not yet initialised
// at that point, and the address is written out a second time. The two must stay equal.
vi.mock('../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

/**
 * The trailing slash matters, because the path is joined to the host without adding one. The
 * feedback row expects this bare address, with no path behind it.
 */
const HOST = 'https://community.test/';
const API = `${HOST}kvt/app/`;
/**
 * The stored value already holds the word Bearer and is expected in the header unchanged. The
 * space inside the token would show up any encoding or splitting of the value on its way there.
 */
const ACCESS = 'Bearer tok en';
/**
 * The header is compared as a whole, so a charset suffix added to the content type would fail
 * every row that sends a form.
 */
const FORM = 'application/x-www-form-urlencoded';

/**
 * The headers expected for each set name that the operations choose from. They are written by hand
 * and not taken from headerSet, which would otherwise be compared with itself. Accept-Language is
 * fixed to 'en' because the hook stores that language. A new header set needs an entry here before
 * a row can name it.
 */
const EXPECTED_SETS = {
  // Also expected on GET and DELETE rows that send no body, such as getWineList and deleteWine.
  json: (auth: string) => ({ 'Content-Type': 'application/json', Authorization: auth, 'Accept-Language': 'en' }),
  form: (auth: string) => ({ 'Content-Type': FORM, Authorization: auth, 'Accept-Language': 'en' }),
  // Used by GET rows that name no content type at all.
  plain: (auth: string) => ({ Authorization: auth, 'Accept-Language': 'en' }),
  // Has no Authorization entry, so a stored serverToken must not be sent with getServerToken or
  // thirdLogin. The test passes a token to whichever function it picks, and this one ignores it.
  token: () => ({ 'Content-Type': FORM, 'Accept-Language': 'en' }),
};

/**
 * One call and the request it must lead to. A row gives json or form when a body is expected; a
 * row with neither asserts that no body is sent.
 */
interface Row {
  name: string;
  /**
   * A function and not a promise, because the table is built while the module loads. Calling the
   * operation there would send the request before fetch is stubbed and before the store is filled.
   */
  call: () => Promise<unknown>;
  /**
   * The full address with its query, compared as text, so the order of the parameters and their
   * encoding are part of the expectation.
   */
  address: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Tied to the keys of EXPECTED_SETS, so a misspelled set name is a type error and not a failure
   * at run time.
   */
  set: keyof typeof EXPECTED_SETS;
  /** What `Authorization` must hold, when not the stored `serverToken`. */
  auth?: string;
  /** A JSON body as a record, a form body as its exact text. */
  json?: object;
  /**
   * Field order and escaping both count: a space must come out as %20 and a plus sign as %2B, as
   * in 'x+y' giving x%2By.
   */
  form?: string;
  /**
   * Removes only serverToken and serverUid before the call. The uid and token keys stay, so this
   * is not an empty store.
   */
  signedOut?: boolean;
}

/**
 * Stands for the success and error callbacks that callers pass along in the same record as the
 * data. Rows that include it prove that a callback does not reach the body.
 */
const noop = () => {};
const api = CommunityApi;

/**
 * Expected addresses and bodies are literals, so a change in encoding or field order shows up
 * here. For example, deleteWine([12, 15]) must end in 12%2C15, the same as for the text '12,15',
 * and the password 'p&w d' must become p%26w%20d. Rows with the acting user filled in tell the two
 * stored ids apart: cabinet rows expect srv-7 from serverUid, report and block rows expect
 * cloud-uid from uid. Paging needs both numbers: queryArticleList with page 1 but no size drops
 * the page and asks with isQueryAll=true.
 */
const ROWS: Row[] = [
  // account
  { name: 'getServerToken', call: () => api.getServerToken({ username: 'a@b.c', password: 'p&w d' }), address: `${API}user/login`, method: 'POST', set: 'token', form: 'username=a%40b.c&password=p%26w%20d' },
  { name: 'getServerToken signed out', signedOut: true, call: () => api.getServerToken({ username: 'a', password: 'b' }), address: `${API}user/login`, method: 'POST', set: 'token', form: 'username=a&password=b' },
  { name: 'loginByEmail', call: () => api.loginByEmail({ email: 'a@b.c', password: 'x+y' }), address: `${API}users/loginByEmail`, method: 'POST', set: 'form', form: 'email=a%40b.c&password=x%2By' },
  { name: 'loginByEmail signed out', signedOut: true, call: () => api.loginByEmail({ email: 'e', password: 'p' }), address: `${API}users/loginByEmail`, method: 'POST', set: 'form', auth: 'null', form: 'email=e&password=p' },
  { name: 'loginByPhone', call: () => api.loginByPhone({ phone: '123', password: 'p' }), address: `${API}users/loginByPhone`, method: 'POST', set: 'form', form: 'phone=123&password=p' },
  { name: 'registByEmail', call: () => api.registByEmail({ enterpriseId: 'ent', appId: 'app', email: 'e', password: 'p' }), address: `${API}users/register/email`, method: 'POST', set: 'form', form: 'enterpriseId=ent&appId=app&email=e&password=p' },
  { name: 'registByPhone', call: () => api.registByPhone({ enterpriseId: 'ent', appId: 'app', phone: '1', code: '99', password: 'p' }), address: `${API}users/register/phone`, method: 'POST', set: 'form', form: 'enterpriseId=ent&appId=app&phone=1&code=99&password=p' },
  { name: 'resetPassword', call: () => api.resetPassword({ phone: '1', code: '99', password: 'new' }), address: `${API}users/resetPwd/phone`, method: 'POST', set: 'form', form: 'phone=1&code=99&password=new' },
  { name: 'thirdLogin', call: () => api.thirdLogin({ appId: 'qqapp', src: 'qq', uid: 'open id', token: 'qt' }), address: `${API}users/loginBySrc`, method: 'POST', set: 'token', form: 'appId=qqapp&src=qq&uid=open%20id&token=qt' },
  { name: 'queryPersonalInfo', call: () => api.queryPersonalInfo({ uid: 'u 1' }), address: `${API}user_core/query?uid=u%201`, method: 'GET', set: 'json' },
  { name: 'updatePersonalInfo leaves out what is missing', call: () => api.updatePersonalInfo({ uid: 'u1', name: 'Li Na', headPath: undefined, success: noop } as never), address: `${API}user_core/update`, method: 'POST', set: 'form', form: 'uid=u1&name=Li%20Na' },
  { name: 'queryUnReadMessages', call: () => api.queryUnReadMessages({ uid: 'u1' }), address: `${API}user_message/query/number?uid=u1`, method: 'GET', set: 'plain' },
  { name: 'clearUserMessage', call: () => api.clearUserMessage({ uid: 'u1' }), address: `${API}user_message/test?uid=u1`, method: 'GET', set: 'plain' },
  { name: 'getRemoteVersion', call: () => api.getRemoteVersion(), address: `${API}version/queryNewest`, method: 'GET', set: 'plain' },
  { name: 'getRemoteVersion signed out', signedOut: true, call: () => api.getRemoteVersion(), address: `${API}version/queryNewest`, method: 'GET', set: 'plain', auth: 'null' },
  { name: 'feedback', call: () => api.feedback({ text: 'hi', success: noop }), address: HOST, method: 'POST', set: 'json', auth: 'cloud-token', json: { text: 'hi' } },
  // cabinet registry
  { name: 'wineCoolerCreate', call: () => api.wineCoolerCreate({ did: 'd1', mac: 'm1', productKey: 'pk', model: 'VX700511' }), address: `${API}wine_cooler/create`, method: 'POST', set: 'json', json: { appUserId: 'srv-7', did: 'd1', mac: 'm1', productKey: 'pk', model: 'VX700511' } },
  { name: 'wineCoolerCreate signed out', signedOut: true, call: () => api.wineCoolerCreate({ did: 'd1', mac: 'm1', productKey: '', model: '' }), address: `${API}wine_cooler/create`, method: 'POST', set: 'json', auth: 'null', json: { appUserId: null, did: 'd1', mac: 'm1', productKey: '', model: '' } },
  { name: 'changeWineCoolerName', call: () => api.changeWineCoolerName({ mac: 'm1', name: 'Cellar 2' }), address: `${API}wine_cooler/update`, method: 'PUT', set: 'form', form: 'mac=m1&name=Cellar%202&appUserId=srv-7' },
  { name: 'deleteWineCooler', call: () => api.deleteWineCooler({ appId: 'app', token: 'cloud-token', mac: 'm1', did: 'd1' }), address: `${API}wine_cooler/delete`, method: 'POST', set: 'form', form: 'appId=app&token=cloud-token&mac=m1&did=d1&appUserId=srv-7' },
  { name: 'getWineCoolerMsg encodes a slash and a space', call: () => api.getWineCoolerMsg('AB/CD EF'), address: `${API}wine_cooler/query/AB%2FCD%20EF`, method: 'GET', set: 'json' },
  { name: 'closeWexta', call: () => api.closeWexta({ mac: 'm1', flag: 1, success: noop }), address: `${API}wine_cooler/close/noti?mac=m1&flag=1`, method: 'GET', set: 'json' },
  // bottles
  { name: 'getWineList', call: () => api.getWineList({ wineCoolerMac: 'm1', page: 0, size: 10, trackType: 1, dataType: 2 }), address: `${API}wine/query?wineCoolerMac=m1&page=0&size=10&trackType=1&dataType=2`, method: 'GET', set: 'json' },
  { name: 'getWineListReogin', call: () => api.getWineListReogin({ wineCoolerMac: 'm1', uid: 'srv-7', isTopRegion: true }), address: `${API}wine/region_query?wineCoolerMac=m1&uid=srv-7&isTopRegion=true`, method: 'GET', set: 'json' },
  { name: 'queryPosition', call: () => api.queryPosition({ isLocationRegion: true, isTopRegion: false, mac: 'm1' }), address: `${API}wine_cooler/query/position?isLocationRegion=true&isTopRegion=false&mac=m1`, method: 'GET', set: 'json' },
  { name: 'addWine', call: () => api.addWine({ name: 'Rioja', tracks: ['t1', 't2'], wineCoolerMac: 'm1', success: noop }), address: `${API}wine/create`, method: 'POST', set: 'json', json: { name: 'Rioja', tracks: ['t1', 't2'], wineCoolerMac: 'm1' } },
  { name: 'updateWine', call: () => api.updateWine({ wine_id: 5, isOpen: 1, error: noop }), address: `${API}wine/update`, method: 'POST', set: 'json', json: { wine_id: 5, isOpen: 1 } },
  { name: 'deleteWine of two', call: () => api.deleteWine([12, 15]), address: `${API}wine/delete/12%2C15`, method: 'DELETE', set: 'json' },
  { name: 'deleteWine of joined text', call: () => api.deleteWine('12,15'), address: `${API}wine/delete/12%2C15`, method: 'DELETE', set: 'json' },
  { name: 'deleteWine of one', call: () => api.deleteWine([12]), address: `${API}wine/delete/12`, method: 'DELETE', set: 'json' },
  { name: 'deleteWineCollection', call: () => api.deleteWineCollection([31]), address: `${API}user_collection/delete/31`, method: 'DELETE', set: 'json' },
  { name: 'getAIToken', call: () => api.getAIToken(), address: `${API}baidu_ai/token`, method: 'GET', set: 'plain' },
  // messages
  { name: 'queryPersonalMessage', call: () => api.queryPersonalMessage({ uid: 'u1', page: 2, size: 10 }), address: `${API}user_message/query?uid=u1&page=2&size=10&isQueryAll=false`, method: 'GET', set: 'json' },
  { name: 'queryPersonalMessage without paging', call: () => api.queryPersonalMessage({ uid: 'u1' }), address: `${API}user_message/query?uid=u1&`, method: 'GET', set: 'json' },
  { name: 'deletePersonalMessage encodes its id', call: () => api.deletePersonalMessage({ messageId: 'a/b c' }), address: `${API}user_message/delete/a%2Fb%20c`, method: 'DELETE', set: 'json' },
  { name: 'deleteMessage of a comment', call: () => api.deleteMessage({ uid: 'u1', type: 0, wineReleaseId: 3, messageId: 4, userCommentId: 5 }), address: `${API}user_message/delete_comment`, method: 'POST', set: 'form', form: 'uid=u1&type=0&wineReleaseId=3&messageId=4&userCommentId=5' },
  { name: 'deleteMessage of a like', call: () => api.deleteMessage({ uid: 'u1', type: 1, wineReleaseId: 3, messageId: 4, userCommentId: 5 }), address: `${API}user_message/delete_comment`, method: 'POST', set: 'form', form: 'uid=u1&type=1&wineReleaseId=3&messageId=4' },
  { name: 'querySystemMessage without paging', call: () => api.querySystemMessage({ uid: 'u1' }), address: `${API}user_system_message/query?uid=u1&isQueryAll=true`, method: 'GET', set: 'plain' },
  { name: 'querySystemMessage', call: () => api.querySystemMessage({ uid: 'u1', page: 0, size: 5 }), address: `${API}user_system_message/query?uid=u1&page=0&size=5&isQueryAll=false`, method: 'GET', set: 'plain' },
  { name: 'readSystemMessage', call: () => api.readSystemMessage({ systemMessageId: 8 }), address: `${API}user_system_message/read/8`, method: 'GET', set: 'plain' },
  { name: 'deleteSystemMessage', call: () => api.deleteSystemMessage({ systemMessageId: 8 }), address: `${API}user_system_message/delete`, method: 'POST', set: 'json', json: { systemMessageId: [8] } },
  // posts
  { name: 'myPublish', call: () => api.myPublish({ uid: 'u1', queryType: 1, page: 0, size: 10 }), address: `${API}wine_release/query_release?uid=u1&queryType=1&page=0&size=10&isQueryAll=false`, method: 'GET', set: 'plain' },
  { name: 'newPublish with text only', call: () => api.newPublish({ uid: 'u1', textContent: 'Cheers' }), address: `${API}wine_release/create`, method: 'POST', set: 'json', json: { uid: 'u1', textContent: 'Cheers' } },
  { name: 'newPublish with place and pictures', call: () => api.newPublish({ uid: 'u1', textContent: 'c', locale: 'Lyon', imagePath: ['/a.png', '/b.png'] }), address: `${API}wine_release/create`, method: 'POST', set: 'json', json: { uid: 'u1', textContent: 'c', locale: 'Lyon', imagePath: ['/a.png', '/b.png'] } },
  { name: 'deleteMyPublish', call: () => api.deleteMyPublish({ wineReleaseId: 3 }), address: `${API}wine_release/delete/3`, method: 'DELETE', set: 'json' },
  { name: 'addCommentOrFavor', call: () => api.addCommentOrFavor({ content: 'Nice', fromUid: 'u1', wineReleaseId: 3 }), address: `${API}user_comment/create`, method: 'POST', set: 'json', json: { content: 'Nice', fromUid: 'u1', wineReleaseId: 3 } },
  { name: 'addCommentOrFavor reply', call: () => api.addCommentOrFavor({ content: 'Yes', fromUid: 'u1', wineReleaseId: 3, toUserCommentId: 9 }), address: `${API}user_comment/create`, method: 'POST', set: 'json', json: { content: 'Yes', fromUid: 'u1', wineReleaseId: 3, toUserCommentId: 9 } },
  { name: 'deleteCommentOrFavor', call: () => api.deleteCommentOrFavor({ uid: 'u1', userCommentId: 9 }), address: `${API}user_comment/delete`, method: 'POST', set: 'form', form: 'uid=u1&userCommentId=9' },
  { name: 'createOrDeleteFavor', call: () => api.createOrDeleteFavor({ uid: 'u1', wineReleaseId: 3 }), address: `${API}user_good/create_or_delete`, method: 'POST', set: 'form', form: 'uid=u1&wineReleaseId=3' },
  // articles
  { name: 'queryArticleList', call: () => api.queryArticleList({ page: 1, size: 20 }), address: `${API}article/query?page=1&size=20&isQueryAll=false`, method: 'GET', set: 'json' },
  { name: 'queryArticleList without size', call: () => api.queryArticleList({ page: 1 }), address: `${API}article/query?isQueryAll=true`, method: 'GET', set: 'json' },
  { name: 'queryArticleContent', call: () => api.queryArticleContent({ articleId: 4, uid: 'u1' }), address: `${API}article/query_article?articleId=4&uid=u1`, method: 'GET', set: 'plain' },
  { name: 'queryArticleComments of all', call: () => api.queryArticleComments({ articleId: 4 }), address: `${API}article/query_comment?articleId=4&isQueryAll=true`, method: 'GET', set: 'plain' },
  { name: 'makeArticleComment', call: () => api.makeArticleComment({ fromUid: 'u1', articleId: 4, content: 'Good' }), address: `${API}article/create_comment`, method: 'POST', set: 'json', json: { fromUid: 'u1', articleId: 4, content: 'Good' } },
  { name: 'createOrDeleteFavorOfArticle', call: () => api.createOrDeleteFavorOfArticle({ uid: 'u1', articleId: 4 }), address: `${API}user_good/article_create_or_delete`, method: 'POST', set: 'form', form: 'uid=u1&articleId=4' },
  // collection
  { name: 'addUserCollection of a wine', call: () => api.addUserCollection({ uid: 'u1', wineId: [5] }), address: `${API}user_collection/create`, method: 'POST', set: 'json', json: { uid: 'u1', wineId: [5] } },
  { name: 'queryCollectList', call: () => api.queryCollectList({ uid: 'u1', queryType: 2, page: 0, size: 10 }), address: `${API}user_collection/query?uid=u1&queryType=2&page=0&size=10&isQueryAll=false`, method: 'GET', set: 'json' },
  { name: 'deleteCollection of two', call: () => api.deleteCollection({ selectCollectionIDList: [7, 9] }), address: `${API}user_collection/delete/7%2C9`, method: 'DELETE', set: 'json' },
  { name: 'deleteCollection of one', call: () => api.deleteCollection({ selectCollectionIDList: [7] }), address: `${API}user_collection/delete/7`, method: 'DELETE', set: 'json' },
  { name: 'deleteArticleCollect', call: () => api.deleteArticleCollect({ uid: 'u1', articleId: 4 }), address: `${API}user_collection/delete_uid`, method: 'POST', set: 'form', form: 'uid=u1&articleId=4' },
  // reports and blocks take the acting user from storage
  { name: 'reportPost', call: () => api.reportPost({ id: 3, value: 'Spam' }), address: `${API}report/post`, method: 'POST', set: 'json', json: { postId: 3, uid: 'cloud-uid', reportDescription: 'Spam', reportType: '其他类型' } },
  { name: 'reportUserComment', call: () => api.reportUserComment({ id: 9, value: 'Rude' }), address: `${API}report/user_comment`, method: 'POST', set: 'json', json: { commentId: 9, uid: 'cloud-uid', reportDescription: 'Rude', reportType: '其他类型' } },
  { name: 'reportComment', call: () => api.reportComment({ id: 9, value: 'Rude' }), address: `${API}report/article_comment`, method: 'POST', set: 'json', json: { commentId: 9, uid: 'cloud-uid', reportDescription: 'Rude', reportType: '其他类型' } },
  { name: 'blockArticle', call: () => api.blockArticle({ id: 3 }), address: `${API}shielding/wine_msg/block`, method: 'POST', set: 'json', json: { wineMsgId: 3, fromUid: 'cloud-uid' } },
  { name: 'blockUser', call: () => api.blockUser({ id: 'author-2' }), address: `${API}shielding/users/block`, method: 'POST', set: 'json', json: { toUid: 'author-2', fromUid: 'cloud-uid' } },
];

/**
 * Replaced before each test, so its list of calls holds only the requests of the test that is
 * running.
 */
let fetchMock: ReturnType<typeof vi.fn>;

// Writes all five keys again each time. That puts back the serverToken and serverUid that a
// signed-out row removed, and the language that the last test changes, so rows do not depend on
// their order.
beforeEach(() => {
  // Builds a new Response on every call, because a response body can be read only once. A single
  // shared one would break the test that makes two requests.
  fetchMock = vi.fn(async () => new Response('{"code":200}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  localStore.set('languageKey', 'en');
  // The uid and serverUid values differ on purpose, so an operation that reads the wrong key fails
  // its row.
  localStore.set('uid', 'cloud-uid');
  // Only the feedback row expects this value in Authorization; deleteWineCooler gets the same text
  // as an argument and sends it as a form field.
  localStore.set('token', 'cloud-token');
  localStore.set('serverUid', 'srv-7');
  // Unlike the token above, this value carries its scheme and is the default that the
  // Authorization check falls back to.
  localStore.set('serverToken', ACCESS);
});

// Puts the real fetch back. The store is left as it is, since the hook above overwrites what these
// tests rely on.
afterEach(() => {
  vi.unstubAllGlobals();
});

it.each(ROWS)('$name builds its request', async ({ call, address, method, set, auth, json, form, signedOut }) => {
  // Must happen before call(), which reads the store while it builds the request. Without a
  // serverToken, Authorization is expected to be the text null, as the auth field of those rows
  // says, while wineCoolerCreate sends a real null as appUserId in its JSON.
  if (signedOut) {
    localStore.remove('serverToken');
    localStore.remove('serverUid');
  }

  // Waits for the call to finish before the mock is inspected. The parsed reply is expected under
  // data, beside success: true, whatever the operation.
  await expect(call()).resolves.toEqual({ success: true, data: { code: 200 } });

  // Rules out repeated or extra requests, and makes the first recorded call below the only one.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The mock records its arguments without useful types, hence the cast. Headers are expected as a
  // plain record; a Headers object would not compare equal to the expected sets.
  const [sentTo, init] = fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];
  expect(sentTo).toBe(address);
  expect(init.method).toBe(method);
  // The send helper sets no mode, so this checks what jsonFetch adds to each request.
  expect(init.mode).toBe('cors');
  // Rows leave auth out when the stored serverToken is right. Only feedback, with the other token,
  // and signed-out rows, with the text null, override it. Because toEqual skips undefined
  // properties, a header present with the value undefined would go unnoticed.
  expect(init.headers).toEqual(EXPECTED_SETS[set](auth ?? ACCESS));
  // JSON is parsed first, so key order is free, while a form must match character for character.
  // The last branch requires that the body key is absent: send leaves it out entirely when there
  // is no body, and a key holding undefined would fail here.
  if (json) expect(JSON.parse(init.body as string)).toEqual(json);
  else if (form !== undefined) expect(init.body).toBe(form);
  else expect(init).not.toHaveProperty('body');
});

// A language remembered from the first request would give zh twice. Changing it in the store must
// be enough, with no reload of the modules.
it('reads the language anew for each request', async () => {
  localStore.set('languageKey', 'zh');
  await api.getRemoteVersion();
  localStore.set('languageKey', 'en');
  await api.getRemoteVersion();
  // Calls are recorded in the order they were made, and each request is awaited before the
  // language changes, so the list lines up with the two settings.
  const languages = fetchMock.mock.calls.map(([, init]) => (init as { headers: Record<string, string> }).headers['Accept-Language']);
  expect(languages).toEqual(['zh', 'en']);
});
