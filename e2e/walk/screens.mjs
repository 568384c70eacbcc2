// @ts-check
// The walk's list: every screen of the app, how a member reaches it, the sheets its own controls
// open, and its error and empty states. Each entry names the routes of the navigation tree it
// shows; the walk fails when a route of the tree is in none of them.
import { LONG_WORD, POSTS, STRESS, longText } from './seed.mjs';

/**
 * @typedef {import('./walker.mjs').Walker} Walker
 * @typedef {{ chatId: number, pageId: number }} SeededIds
 * @typedef {Object} Ctx
 * @property {Walker} w
 * @property {import('playwright-core').Page} page
 * @property {string} url  the stand-in's address
 * @property {SeededIds} ids
 * @property {(path: string, reply: import('../harness.mjs').QueuedReply) => Promise<unknown>} queue  the next reply of an API path
 * @property {ReturnType<typeof import('./seed.mjs').apiAs>} sara  the API as Sara sends it
 *
 * @typedef {Object} Entry
 * @property {string} name  how a failure names it
 * @property {'screen' | 'sheet' | 'state'} kind
 * @property {string[]} [routes]  the tree routes it shows: the first is walked in every variant, each other one (the same screen in another stack) once
 * @property {Record<string, string>} [links]  a linked route and the address that opens it
 * @property {(c: Ctx, route: string) => Promise<void>} open  reaches it from Home (or, signed out, from the sign-in screen)
 * @property {string} ready  a test id that shows its content is drawn ("name-*": any that starts so)
 * @property {boolean} [attached]  `ready` draws nothing of its own: it is waited for in the page, not on the screen
 * @property {(c: Ctx) => Promise<void>} [close]  what takes it away again (a sheet's backdrop)
 * @property {string[]} [skip]  test ids whose subtrees the checks leave out, each with its reason beside it
 * @property {string[]} [moving]  test ids that never hold still (a playing video's progress line)
 * @property {false} [mirrors]  the screen keeps its English layout in Arabic
 * @property {string[]} [fixed]  test ids ("name-*": any that starts so) whose subtrees keep their English layout in Arabic
 * @property {string[]} [underLayers]  test ids of controls that their Part lays under another layer (their centres may be covered)
 * @property {string} [picture]  the README picture it gives
 * @property {boolean} [signedOut]  shown to a member who has not signed in
 * @property {boolean} [restart]  opened from a fresh start of the app: a state that a tab's first reply decides (a tab, once drawn, stays drawn)
 */

/** The name of an icon of an icon font (its glyph is a character of the private use areas) right after `ids`. @param {string} ids */
const glyph = (ids) => new RegExp(`${ids} "[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}]*"$`, 'u');

/**
 * Inks that their Parts set below 2 : 1 where they stand. The walk lists them, with the reason,
 * instead of failing them; `match` is a pattern of the element's name in a finding.
 * @type {Array<{ match: RegExp, why: string }>}
 */
export const PART_INKS = [
  { match: /verified-badge/, why: 'the verified badge is orange in both themes' },
  { match: /user-row-end-icon/, why: "a member row's end icon is drawn at 0.3 opacity" },
  { match: /user-row-decline/, why: 'the decline button of a request is orange' },
  { match: /comment-heart|comment-kiss/, why: "an unliked comment's heart and kiss are outlines in the separator colour" },
  { match: glyph('person-[\\w-]+'), why: 'the chevron of a people row is black in both themes' },
  { match: glyph('-screen( › discovery-header)?'), why: "a search field's magnifier is the text colour at 0.4 opacity" },
  { match: glyph('(full-page-error|notifications-failed)'), why: "an error page's large picture is drawn in the second background colour" },
  { match: /msg-\d+ "\d\d:\d\d"/, why: "a message's time is darkgray at 0.7 opacity" },
  { match: /general-error/, why: 'the general-error route, which nothing opens, is a plain unstyled text' },
];

const me = 'sara@example.com';

/** Opens the route with these params. @param {Record<string, unknown>} [params] */
const go = (params) => /** @type {Entry['open']} */ (async (c, route) => {
  if (!route) throw new Error('an entry without routes opens its screen itself');
  await c.w.go(route, params);
});

/** The stack a route stands in ("Moments/ProfilePage" → "Moments/"). @param {string} route */
const stackOf = (route) => route.slice(0, route.lastIndexOf('/') + 1);

/** A sheet's close: a tap on the backdrop above it, once it holds still. @param {string} sheet */
const closeSheet = (sheet) => /** @type {Entry['close']} */ (async (c) => {
  await c.w.rest();
  const handle = c.page.locator('[data-testid="sheet-handle"]:visible').last();
  const top = (await handle.boundingBox())?.y ?? 40;
  await c.page.locator('[data-testid="sheet-backdrop"]:visible').last().click({ position: { x: 20, y: Math.max(5, Math.min(20, top / 2)) } });
  await c.page.locator(`[data-testid="${sheet}"]`).first().waitFor({ state: 'detached' });
});

/** A reply as the stand-in would give it to Sara, changed before it is queued. @param {string} path @param {Record<string, string | number>} fields @param {(data: any) => any} change */
const stressed = (path, fields, change) => /** @param {Ctx} c */ async (c) => {
  const data = await c.sara(path, fields);
  await c.queue(path, { json: { response_type: 'success', data: change(data), message: '' } });
};

/** The stand-in's "fail" reply with a text key. @param {string} message */
const fail = (message) => ({ json: { response_type: 'fail', message } });
/** No readable answer: the connection is cut once the reply has begun. */
const cut = /** @type {const} */ ({ drop: true });

const FEED = '/posts_apis/personel-feeds.php';
const NAMES = [STRESS.mixed.name, STRESS.arabic.name, STRESS.unbroken.name];

/** @type {Entry[]} */
export const ENTRIES = [
  // Signed out.
  {
    name: 'sign-in', kind: 'screen', signedOut: true, picture: 'signin', ready: 'signin-identifier',
    open: async (c) => c.w.visible('signed-out-screen'),
  },
  {
    name: 'sign-in, password step', kind: 'screen', signedOut: true, ready: 'signin-password',
    open: async (c) => {
      await c.page.getByTestId('signin-identifier').fill(me);
      await c.w.press('signin-submit');
      // The step has come once its way back is shown.
      await c.w.visible('header-prev');
    },
  },
  {
    name: 'sign-in, new account step', kind: 'screen', signedOut: true, ready: 'signin-name',
    open: async (c) => {
      await c.page.getByTestId('signin-identifier').fill(`${LONG_WORD.slice(0, 40)}@example.com`);
      await c.w.press('signin-submit');
      await c.w.visible('header-prev');
    },
  },
  {
    // Its link back to sign-in is aligned to the left in either direction.
    name: 'forgotten password', kind: 'screen', signedOut: true, ready: 'forgot-email', fixed: ['forgot-back-to-login'],
    open: async (c) => {
      await c.page.getByTestId('signin-identifier').fill(me);
      await c.w.press('signin-submit');
      await c.w.visible('signin-password');
      await c.w.press('signin-forgot');
    },
  },

  // Home and its feed.
  {
    name: 'Home', kind: 'screen', routes: ['Dashboard/Home'], links: { 'Dashboard/Home': '/!/home' }, picture: 'home', ready: 'post-9001',
    open: async (c) => c.w.home(),
    moving: ['feed-video-box'],
  },
  // The Videos tab first: every stack of the Videos tab holds it under its screens, and each
  // time it is drawn it reads on in the stand-in's discover list, which it would reach the end of.
  {
    name: 'the Videos tab', kind: 'screen', routes: ['Videos/VideosTab'], picture: 'videos', ready: 'pager-page-*', moving: ['video-progress'],
    open: go(),
  },
  {
    name: 'the Videos tab, nothing to watch', kind: 'state', restart: true, ready: 'videos-tab', moving: ['video-progress'],
    open: async (c) => {
      await c.queue('/posts_apis/discover.php', fail('noposts_discover'));
      await c.w.startSignedIn();
      await c.w.go('Videos/VideosTab');
    },
  },
  {
    name: 'the Videos tab, videos that cannot be read', kind: 'state', restart: true, ready: 'videos-tab', moving: ['video-progress'],
    open: async (c) => {
      await c.queue('/posts_apis/discover.php', cut);
      await c.w.startSignedIn();
      await c.w.go('Videos/VideosTab');
    },
  },
  {
    name: 'Home, a feed that cannot be read', kind: 'state', restart: true, ready: 'feed-load-error',
    open: async (c) => {
      await c.queue(FEED, cut);
      await c.w.startSignedIn();
    },
  },
  {
    name: 'Home, an empty feed', kind: 'state', restart: true, ready: 'feed-empty',
    open: async (c) => {
      await c.queue(FEED, { json: { response_type: 'success', data: { nofeeds: 1, error: 'nofeeds' }, message: '' } });
      await c.w.startSignedIn();
    },
  },
  {
    name: 'post options sheet', kind: 'sheet', ready: 'options-sheet', close: closeSheet('options-sheet'),
    open: async (c) => c.w.pressIn('post-9001', 'header-options'),
  },
  {
    name: 'report sheet', kind: 'sheet', ready: 'report-sheet', close: closeSheet('report-sheet'),
    open: async (c) => {
      await c.w.pressIn('post-9001', 'header-options');
      await c.w.pressIn('options-sheet', 'option-top-report');
    },
  },
  {
    name: 'repost sheet', kind: 'sheet', ready: 'repost-sheet', close: closeSheet('repost-sheet'),
    open: async (c) => c.w.pressIn('post-9001', 'repost-button'),
  },
  {
    name: 'send-to-a-friend sheet', kind: 'sheet', ready: 'send-sheet', close: closeSheet('send-sheet'),
    open: async (c) => c.w.pressIn('post-9002', 'send-button'),
  },

  // A post and its comments.
  {
    name: 'a post', kind: 'screen', ready: 'post-9001',
    routes: ['Dashboard/SinglePost', 'Dashboard/Notifications/SinglePost', 'Videos/SinglePost', 'Create/SinglePost', 'Moments/SinglePost'],
    open: go({ post_id: POSTS.photo }),
  },
  {
    name: 'a post with its comments', kind: 'sheet', picture: 'post', ready: 'comments-sheet', close: closeSheet('comments-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePost', { post_id: POSTS.photo });
      await c.w.pressIn('single-post-screen', 'comments-button');
      await c.w.visible('comment-content');
    },
  },
  {
    name: 'a post whose comments cannot be read', kind: 'state', ready: 'comments-failed', close: closeSheet('comments-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePost', { post_id: POSTS.photo });
      await c.queue('/list-comments.php', cut);
      await c.w.pressIn('single-post-screen', 'comments-button');
    },
  },
  {
    name: 'a post without comments', kind: 'state', ready: 'comments-empty', close: closeSheet('comments-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePost', { post_id: POSTS.quiet });
      await c.w.pressIn('single-post-screen', 'comments-button');
    },
  },
  {
    name: 'a post that is gone', kind: 'state', ready: 'feed-load-error',
    open: async (c) => c.w.go('Dashboard/SinglePost', { post_id: 99999999 }),
  },
  {
    name: 'editing a post', kind: 'screen', routes: ['Dashboard/EditPost'], ready: 'create-step-one', moving: ['create-upload'],
    open: async (c) => {
      await c.w.go('Dashboard/SinglePost', { post_id: 1 });
      await c.w.pressIn('single-post-screen', 'header-options');
      await c.w.pressIn('options-sheet', 'option-top-edit');
    },
  },
  {
    name: 'who reacted', kind: 'screen', ready: 'person-9001-1-0',
    routes: ['Dashboard/ReactionsList', 'Dashboard/Notifications/ReactionsList', 'Videos/ReactionsList', 'Search/ReactionsList'],
    links: { 'Dashboard/ReactionsList': `/post_reactions/${POSTS.photo}` },
    open: go({ post_id: POSTS.photo }),
  },
  {
    name: 'who is mentioned', kind: 'screen', routes: ['Dashboard/Mentions'], ready: 'person-7', open: go({ post_id: POSTS.photo }),
  },
  {
    // An English-only screen, left to right in either language.
    name: 'report a post', kind: 'screen', routes: ['Dashboard/Report'], ready: 'moderation-send', mirrors: false, open: go({ post_id: POSTS.photo, report_type: 'post' }),
  },
  {
    name: 'a list of posts', kind: 'screen', ready: 'posts-list-screen',
    routes: ['Dashboard/PostsList', 'Moments/PostsList', 'Search/PostsList'],
    open: go({ post_id: POSTS.photo, listInfo: { type: 'profile', id: STRESS.mixed.user_id } }),
  },

  // Hashtags, the city and discovery.
  {
    name: 'a hashtag', kind: 'screen', ready: 'post-9001',
    routes: ['Dashboard/Hashtag', 'Dashboard/Notifications/Hashtag', 'Videos/Hashtag', 'Search/Hashtag'],
    links: { 'Dashboard/Hashtag': '/hashtag/sunset_over_the_gulf' },
    open: go({ hashtag: 'sunset_over_the_gulf' }),
  },
  {
    name: 'a hashtag without posts', kind: 'state', ready: 'feed-empty',
    open: async (c) => c.w.go('Dashboard/Hashtag', { hashtag: LONG_WORD.slice(0, 60) }),
  },
  { name: 'the city', kind: 'screen', routes: ['Dashboard/City'], ready: 'city-screen', open: go() },
  { name: 'hashtags to follow', kind: 'screen', routes: ['Dashboard/Hashtags'], ready: 'search-hashtag-1', open: go() },
  { name: 'people to follow', kind: 'screen', routes: ['Dashboard/Users'], ready: 'search-user-6', open: go() },

  // Short videos.
  {
    name: 'a video', kind: 'screen', ready: 'single-video-page-9002', moving: ['video-progress'],
    routes: ['Dashboard/SingleVideo', 'Dashboard/VideosList', 'Dashboard/Notifications/SingleVideo', 'Videos/SingleVideo', 'Create/SingleVideo', 'Moments/SingleVideo'],
    open: go({ post_id: POSTS.video }),
  },
  {
    name: 'a video of a reactions grid', kind: 'screen', routes: ['Dashboard/SingleVideoShared'], ready: 'pager-page-9002', moving: ['video-progress'],
    open: go({ post_id: POSTS.video }),
  },
  {
    name: 'videos from Home', kind: 'screen', routes: ['Dashboard/VideosListFromHome'], ready: 'videos-from-home-screen', moving: ['video-progress'],
    open: async (c) => c.w.pressIn('post-9002', 'video-tap'),
  },
  {
    name: 'videos from the Videos tab', kind: 'screen', routes: ['Videos/VideosList', 'Moments/VideosList'], ready: 'videos-list-screen', moving: ['video-progress'],
    open: go({ post_id: POSTS.video }),
  },
  {
    name: "a profile's posts, one by one", kind: 'screen', ready: 'posts-window-screen', moving: ['video-progress'],
    routes: ['Dashboard/PostsFromProfile', 'Videos/PostsFromProfile', 'Moments/PostsFromProfile', 'Search/PostsFromProfile'],
    open: async (c, route) => {
      await c.w.go(`${stackOf(route)}ProfilePage`, { user_id: STRESS.mixed.user_id });
      await c.w.pressFirst('grid-cell-posts-');
    },
  },
  {
    name: "a profile's videos, one by one", kind: 'screen', ready: 'videos-window-screen', moving: ['video-progress'],
    routes: ['Dashboard/VideosFromProfile', 'Videos/VideosFromProfile', 'Moments/VideosFromProfile', 'Search/VideosFromProfile'],
    open: async (c, route) => {
      await c.w.go(`${stackOf(route)}ProfilePage`, { user_id: STRESS.arabic.user_id });
      await c.w.visible('grid-list-posts');
      await c.w.rest();
      await c.w.press('profile-tab-videos');
      await c.w.pressFirst('grid-cell-videos-');
    },
  },

  // Statuses.
  { name: 'Moments', kind: 'screen', routes: ['Moments/Main'], ready: 'moments-tile-1006', open: go() },
  {
    name: 'Moments, statuses that cannot be read', kind: 'state', restart: true, ready: 'moments-screen',
    open: async (c) => {
      await c.queue('/status_apis/moments-list.php', cut);
      await c.w.startSignedIn();
      await c.w.go('Moments/Main');
    },
  },
  {
    // The caption lies above the side zones that step through the statuses: a long one covers their middle.
    name: 'a status', kind: 'screen', routes: ['Moments/SingleStory', 'Dashboard/SingleStory'], picture: 'status', ready: 'status-viewer', moving: ['status-progress', 'status-playing-line'],
    underLayers: ['status-next', 'status-previous', 'status-page-*'],
    open: async (c, route) => {
      if (route.startsWith('Moments/')) {
        await c.w.go('Moments/Main');
        await c.w.press('moments-open-1006');
      } else await c.w.pressIn('status-strip', 'status-open-1002');
    },
  },

  // Profiles and people.
  {
    name: 'a profile', kind: 'screen', picture: 'profile', ready: 'grid-list-posts',
    routes: ['Dashboard/ProfilePage', 'Dashboard/ProfileFromChat', 'Dashboard/Notifications/ProfilePage', 'Videos/ProfilePage', 'Create/ProfilePage', 'Moments/ProfilePage', 'Search/ProfilePage'],
    links: { 'Dashboard/ProfilePage': `/profile/${STRESS.mixed.user_id}` },
    open: async (c, route) => {
      await stressed('/user-statistics.php', { account_id: STRESS.mixed.user_id }, (data) => ({ ...data, leaks: 1_234_567, followers: 12_345_678, following: 2_345_678, belongs_count: 345_678 }))(c);
      await c.w.go(route, { user_id: STRESS.mixed.user_id });
    },
  },
  {
    name: "a profile's videos", kind: 'screen', ready: 'grid-list-videos',
    open: async (c) => {
      await c.w.go('Dashboard/ProfilePage', { user_id: STRESS.arabic.user_id });
      await c.w.visible('grid-list-posts');
      await c.w.rest();
      await c.w.press('profile-tab-videos');
    },
  },
  {
    name: "a profile's reactions", kind: 'screen', ready: 'profile-tab-reactions',
    open: async (c) => {
      await c.w.go('Dashboard/ProfilePage', { user_id: 4 });
      await c.w.visible('grid-list-posts');
      await c.w.rest();
      await c.w.press('profile-tab-reactions');
      await c.w.visible('grid-list-all');
    },
  },
  {
    name: 'my own profile', kind: 'screen', ready: 'profile-my-account',
    open: async (c) => c.w.go('Dashboard/ProfilePage', { user_id: 1 }),
  },
  {
    name: 'a private profile', kind: 'state', ready: 'profile-top-bar',
    open: async (c) => c.w.go('Dashboard/ProfilePage', { user_id: 5 }),
  },
  {
    name: 'a profile that cannot be read', kind: 'state', ready: 'profile-error',
    open: async (c) => {
      await c.queue('/user-statistics.php', cut);
      await c.w.go('Dashboard/ProfilePage', { user_id: STRESS.unbroken.user_id });
    },
  },
  {
    name: 'profile options sheet', kind: 'sheet', ready: 'profile-options-sheet', close: closeSheet('profile-options-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/ProfilePage', { user_id: STRESS.mixed.user_id });
      await c.w.visible('profile-follow-button');
      await c.w.press('profile-options');
    },
  },
  {
    name: 'followers', kind: 'screen', ready: 'person-6', routes: ['Dashboard/Followers', 'Dashboard/Notifications/Followers'],
    links: { 'Dashboard/Followers': '/profile/1/followers' },
    open: go({ user_id: 1, tab: 'followers' }),
  },
  {
    name: 'followers that cannot be read', kind: 'state', ready: 'member-people-screen',
    open: async (c) => {
      await c.queue('/follow_apis/followers-list.php', cut);
      await c.w.go('Dashboard/Followers', { user_id: 1, tab: 'followings' });
    },
  },
  {
    name: 'mutual followers', kind: 'screen', ready: 'person-6', routes: ['Dashboard/MutualFollowers', 'Dashboard/Notifications/MutualFollowers'],
    links: { 'Dashboard/MutualFollowers': '/mutuals/user/4' },
    open: go({ type: 'user', value: 4 }),
  },
  {
    name: 'follow requests', kind: 'screen', ready: 'user-row-3', routes: ['Dashboard/FollowRequests', 'Dashboard/Notifications/FollowRequests'], fixed: ['user-row-*'], open: go(),
  },

  // Pages.
  {
    name: 'a page', kind: 'screen', picture: 'page', ready: 'page-posts-grid',
    routes: ['Dashboard/SinglePlace', 'Dashboard/Notifications/SinglePlace', 'Search/SinglePlace'],
    open: async (c, route) => {
      await stressed('/identity_apis/identity-details.php', { identity_id: c.ids.pageId }, (data) => ({ ...data, likes_count: '12345678', followers_count: '2345678', belongers_count: '345678', requests_count: '45678' }))(c);
      await c.w.go(route, { identity_id: c.ids.pageId });
    },
  },
  {
    name: "a page's mentions", kind: 'screen', ready: 'page-mentions',
    open: async (c) => {
      await c.w.go('Dashboard/SinglePlace', { identity_id: c.ids.pageId });
      await c.w.visible('page-posts-grid');
      await c.w.press('page-tab-events');
    },
  },
  {
    name: 'a page without posts', kind: 'state', ready: 'grid-no-posts',
    open: async (c) => c.w.go('Dashboard/SinglePlace', { identity_id: 4 }),
  },
  {
    name: 'a page that cannot be read', kind: 'state', ready: 'page-error',
    open: async (c) => {
      await c.queue('/identity_apis/identity-details.php', cut);
      await c.w.go('Dashboard/SinglePlace', { identity_id: 3 });
    },
  },
  {
    name: 'page settings sheet', kind: 'sheet', ready: 'page-settings-sheet', close: closeSheet('page-settings-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePlace', { identity_id: c.ids.pageId });
      await c.w.visible('page-posts-grid');
      await c.w.press('page-settings-button');
    },
  },
  {
    name: 'page options sheet', kind: 'sheet', ready: 'page-options-sheet', close: closeSheet('page-options-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePlace', { identity_id: 3 });
      await c.w.visible('page-follow-button');
      await c.w.press('page-options-button');
    },
  },
  {
    name: "a page's followers", kind: 'screen', ready: 'person-4',
    routes: ['Dashboard/IdentityFollowers', 'Dashboard/Notifications/IdentityFollowers', 'Search/IdentityFollowers'],
    links: { 'Dashboard/IdentityFollowers': '/identity/1/followers' },
    open: go({ identity_id: 1, tab: 'followers' }),
  },
  {
    name: "a page's requests", kind: 'screen', ready: 'page-requests', routes: ['Dashboard/IdentityRequests', 'Dashboard/Notifications/IdentityRequests'], fixed: ['user-row-*'],
    open: async (c, route) => {
      await c.w.go(`${stackOf(route)}SinglePlace`, { identity_id: 1 });
      await c.w.press('page-requests-button');
    },
  },

  // Notifications.
  {
    name: 'notifications', kind: 'screen', routes: ['Dashboard/Notifications/MainNotifications'], picture: 'notifications', ready: 'notification-id:1001',
    open: async (c, route) => {
      await stressed('/notifications_apis/notifications-list.php', { page: 1, tab: 'notifications', mark_see: '1' }, (data) => ({
        ...data,
        count: 12_345_678,
        list: data.list.map((/** @type {Record<string, unknown>} */ row, /** @type {number} */ i) => ({ ...row, name: NAMES[i % 3], ...(row.identity_name ? { identity_name: NAMES[(i + 1) % 3] } : {}) })),
      }))(c);
      await c.w.go(route);
    },
  },
  {
    name: 'notifications, requests', kind: 'screen', ready: 'notification-id:2001',
    open: async (c) => {
      await c.w.go('Dashboard/Notifications/MainNotifications');
      await c.w.press('notifications-tab-requests');
    },
  },
  {
    name: 'notifications, business', kind: 'screen', ready: 'notification-id:3001',
    open: async (c) => {
      await c.w.go('Dashboard/Notifications/MainNotifications');
      await c.w.press('notifications-tab-business');
    },
  },
  {
    name: 'notifications that cannot be read', kind: 'state', ready: 'notifications-failed',
    open: async (c) => {
      await c.queue('/notifications_apis/notifications-list.php', cut);
      await c.w.go('Dashboard/Notifications/MainNotifications');
    },
  },
  {
    name: 'no notifications', kind: 'state', ready: 'notifications-screen',
    open: async (c) => {
      await c.queue('/notifications_apis/notifications-list.php', fail('nonotifications'));
      await c.w.go('Dashboard/Notifications/MainNotifications');
    },
  },

  // Chats.
  {
    name: 'chats', kind: 'screen', routes: ['Dashboard/Chats'], picture: 'chats', ready: `chat-row-1`,
    open: go(),
  },
  {
    name: 'chats that cannot be read', kind: 'state', ready: 'chats-error',
    open: async (c) => {
      await c.queue('/messaging_apis/chats-list.php', cut);
      await c.w.go('Dashboard/Chats');
    },
  },
  {
    name: 'no chats', kind: 'state', ready: 'chats-start',
    open: async (c) => {
      await c.queue('/messaging_apis/chats-list.php', fail('no_chats'));
      await c.w.go('Dashboard/Chats');
    },
  },
  {
    name: 'a conversation', kind: 'screen', routes: ['Dashboard/SingleChat'], picture: 'chat', ready: 'chat-field',
    links: { 'Dashboard/SingleChat': '/!initChat/__/1' },
    open: async (c, route) => c.w.go(route, { chat_id: c.ids.chatId }),
  },
  {
    name: 'a conversation without messages', kind: 'state', ready: 'chat-user-card',
    open: async (c) => c.w.go('Dashboard/SingleChat', { chat_id: 3 }),
  },
  {
    name: 'a blocked conversation', kind: 'state', ready: 'chat-block-notice',
    open: async (c) => c.w.go('Dashboard/SingleChat', { chat_id: 2 }),
  },
  {
    name: 'a conversation that cannot be read', kind: 'state', ready: 'single-chat-error',
    open: async (c) => {
      await c.queue('/messaging_apis/remote-chat-details.php', cut);
      await c.w.go('Dashboard/SingleChat', { chat_id: 1 });
    },
  },
  {
    name: 'chat info', kind: 'screen', routes: ['Dashboard/ChatInfo'], ready: 'chat-info-screen',
    open: async (c) => {
      await c.w.go('Dashboard/SingleChat', { chat_id: c.ids.chatId });
      await c.w.visible('chat-field');
      await c.w.press('chat-more');
    },
  },
  // A member row keeps its picture at the left and its icon at the right in either direction.
  { name: 'a new chat', kind: 'screen', routes: ['Dashboard/NewChat'], ready: 'user-row-6', fixed: ['user-row-*'], open: go() },

  // Creating.
  {
    name: 'a new post, step one', kind: 'screen', routes: ['Create/NewPost', 'Dashboard/NewPost', 'Dashboard/AccountScreens/NewPost'], ready: 'create-step-one', moving: ['create-upload'],
    open: go(),
  },
  {
    name: 'a new post, step two', kind: 'screen', picture: 'create', ready: 'create-step-two',
    open: async (c) => {
      await c.w.go('Create/NewPost');
      await c.w.visible('create-step-one');
      await c.page.locator('[data-testid="new-post-screen"]:visible [data-testid="create-upload"]').click({ force: true });
      await c.w.press('create-photo-library');
      await c.w.press('library-picture-2');
      await c.page.getByTestId('images-library').waitFor({ state: 'detached' });
      await c.w.press('create-next');
      await c.w.visible('create-caption');
      await c.page.locator('[data-testid="create-caption"]:visible').fill(longText(2200));
    },
  },
  {
    name: 'privacy sheet of a new post', kind: 'sheet', ready: 'create-privacy-sheet', close: closeSheet('create-privacy-sheet'),
    open: async (c) => {
      await c.w.go('Dashboard/SinglePost', { post_id: 1 });
      await c.w.pressIn('single-post-screen', 'header-options');
      await c.w.pressIn('options-sheet', 'option-top-edit');
      await c.w.visible('create-step-one');
      await c.w.press('create-next');
      await c.w.visible('create-step-two');
      await c.w.press('create-privacy-row');
    },
  },
  {
    name: 'create a page', kind: 'screen', routes: ['Dashboard/AccountScreens/CreatePage', 'Create/CreatePage'], ready: 'create-page-name', open: go(),
  },

  // Search.
  { name: 'explore', kind: 'screen', routes: ['Search/Main', 'Dashboard/Search'], ready: 'explore-tile-*', open: go() },
  {
    name: 'search', kind: 'screen', routes: ['Search/SearchActive'], picture: 'search', ready: 'search-user-6',
    open: async (c, route) => {
      await c.w.go(route);
      await c.page.locator('[data-testid="search-active-field"]:visible').fill('a');
    },
  },
  {
    name: 'search, pages', kind: 'screen', ready: 'search-page-*',
    open: async (c) => {
      await c.w.go('Search/SearchActive');
      await c.page.locator('[data-testid="search-active-field"]:visible').fill('a');
      await c.w.press('search-tab-1');
    },
  },
  {
    name: 'search, hashtags', kind: 'screen', ready: 'search-hashtag-*',
    open: async (c) => {
      await c.w.go('Search/SearchActive');
      await c.page.locator('[data-testid="search-active-field"]:visible').fill('s');
      await c.w.press('search-tab-3');
    },
  },
  {
    name: 'search, videos', kind: 'screen', ready: 'search-video-*',
    open: async (c) => {
      await c.w.go('Search/SearchActive');
      await c.page.locator('[data-testid="search-active-field"]:visible').fill('a');
      await c.w.press('search-tab-2');
    },
  },
  {
    name: 'search without results', kind: 'state', ready: 'search-active-screen',
    open: async (c) => {
      await c.w.go('Search/SearchActive');
      await c.page.locator('[data-testid="search-active-field"]:visible').fill(LONG_WORD);
    },
  },
  {
    name: 'videos of the search', kind: 'screen', routes: ['Search/VideosList'], ready: 'videos-window-screen', moving: ['video-progress'],
    open: async (c) => {
      await c.w.go('Search/SearchActive');
      await c.page.locator('[data-testid="search-active-field"]:visible').fill('a');
      await c.w.press('search-tab-2');
      await c.w.pressFirst('search-video-');
    },
  },
  {
    name: 'posts of the explore grid', kind: 'screen', routes: ['Search/PostsFromSearch'], ready: 'posts-window-screen', moving: ['video-progress'],
    open: async (c) => {
      await c.w.go('Search/Main');
      await c.w.visible('explore-tile-*');
      // A picture of the grid: a video of it opens the pager of the search's videos.
      await c.page.locator('[data-testid^="explore-tile-"]:not(:has([data-testid^="explore-video-"])):visible').first().click();
    },
  },

  // The account and its settings.
  {
    name: 'the account hub', kind: 'screen', routes: ['Dashboard/AccountScreens/Account'], links: { 'Dashboard/AccountScreens/Account': '/myaccount' }, picture: 'account', ready: 'hub-own-row',
    open: go(),
  },
  {
    name: 'the videos library', kind: 'screen', routes: ['Dashboard/AccountScreens/VideosLibrary'], links: { 'Dashboard/AccountScreens/VideosLibrary': '/!mylibrary' }, ready: 'library-video-900',
    open: go(),
  },
  { name: 'the photos library', kind: 'screen', routes: ['Dashboard/AccountScreens/PhotosLibrary'], ready: 'library-picture-1', open: go() },
  {
    name: 'an empty photos library', kind: 'state', ready: 'photos-library-screen',
    open: async (c) => {
      await c.queue('/profile_apis/pp-list.php', fail('no_uploads'));
      await c.w.go('Dashboard/AccountScreens/PhotosLibrary');
    },
  },
  {
    name: 'my pages', kind: 'screen', routes: ['Dashboard/AccountScreens/MyIdentities'], links: { 'Dashboard/AccountScreens/MyIdentities': '/!myidentities' }, ready: 'my-page-1',
    open: go(),
  },
  {
    name: 'my pages, none yet', kind: 'state', ready: 'my-pages-create',
    open: async (c) => {
      await c.queue('/identity_apis/identities-list.php', fail('no_pages'));
      await c.w.go('Dashboard/AccountScreens/MyIdentities');
    },
  },
  {
    name: 'privacy settings', kind: 'screen', routes: ['Dashboard/AccountScreens/Settings_Privacy', 'Dashboard/SettingsScreens/Settings_Privacy'], ready: 'switch-pv_ac',
    links: { 'Dashboard/SettingsScreens/Settings_Privacy': '/!privacy' }, open: go(),
  },
  {
    name: 'settings that cannot be read', kind: 'state', ready: 'settings-privacy-screen',
    open: async (c) => {
      await c.queue('/user-settings.php', cut);
      await c.w.go('Dashboard/AccountScreens/Settings_Privacy');
    },
  },
  {
    name: 'notification settings', kind: 'screen', ready: 'switch-cht_notify',
    routes: ['Dashboard/AccountScreens/Notifications', 'Dashboard/SettingsScreens/Settings_Notifications', 'Dashboard/Notifications/Settings_Notifications'],
    links: { 'Dashboard/SettingsScreens/Settings_Notifications': '/!notifications_settings' }, open: go(),
  },
  {
    name: 'security settings', kind: 'screen', routes: ['Dashboard/AccountScreens/Security', 'Dashboard/SettingsScreens/Settings_Security'], ready: 'switch-bml',
    links: { 'Dashboard/SettingsScreens/Settings_Security': '/!security' }, open: go(),
  },
  { name: 'language', kind: 'screen', routes: ['Dashboard/AccountScreens/Language'], ready: 'language-ar', open: go() },
  {
    name: 'earnings', kind: 'screen', routes: ['Dashboard/AccountScreens/Earnings'], ready: 'earnings-value-available_balance',
    open: async (c, route) => {
      await stressed('/earnings_apis/me.php', {}, (data) => ({ ...data, posts_count: 1_234_567, total_views: 987_654_321, total_amount: '12345678.90', available_balance: '1234567.89' }))(c);
      await c.w.go(route);
    },
  },
  {
    name: 'earnings, withdrawals', kind: 'screen', ready: 'earnings-tab-2',
    open: async (c) => {
      await c.w.go('Dashboard/AccountScreens/Earnings');
      await c.w.visible('earnings-value-available_balance');
      await c.w.press('earnings-tab-2');
    },
  },
  {
    name: 'earnings outside the programme', kind: 'state', ready: 'earnings-screen',
    open: async (c) => {
      await c.queue('/earnings_apis/me.php', fail('not_registered'));
      await c.w.go('Dashboard/AccountScreens/Earnings');
    },
  },
  { name: 'rewards', kind: 'screen', routes: ['Dashboard/AccountScreens/Rewards/Rewards'], ready: 'rewards-screen', open: go() },
  { name: 'invite and earn', kind: 'screen', routes: ['Dashboard/AccountScreens/Rewards/InviteAndEarn'], ready: 'invitation-code', open: go() },
  { name: 'share and win', kind: 'screen', routes: ['Dashboard/AccountScreens/Rewards/ShareAndWin'], ready: 'share-and-win-screen', open: go() },
  { name: 'be our ambassador', kind: 'screen', routes: ['Dashboard/AccountScreens/Rewards/BeOurAmbassador'], ready: 'rewards-chat-131', open: go() },
  {
    name: 'account settings', kind: 'screen', routes: ['Dashboard/AccountScreens/Settings_Account', 'Dashboard/SettingsScreens/Settings_Account'], ready: 'account-row-remove',
    links: { 'Dashboard/SettingsScreens/Settings_Account': '/!account' }, open: go(),
  },
  {
    name: 'help and contact', kind: 'screen', routes: ['Dashboard/AccountScreens/Help', 'Dashboard/AboutScreens/Help'], ready: 'help-send',
    links: { 'Dashboard/AboutScreens/Help': '/contact' }, open: go(),
  },
  { name: 'the settings menu', kind: 'screen', routes: ['Dashboard/SettingsScreens/UserSettings'], links: { 'Dashboard/SettingsScreens/UserSettings': '/!settings' }, ready: 'settings-menu-Settings_Filtering', open: go() },
  // An empty view, as the settings stack holds it: nothing to wait for but its being there.
  { name: 'change the password', kind: 'screen', routes: ['Dashboard/SettingsScreens/ChangePassword'], ready: 'change-password-screen', attached: true, open: go() },
  { name: 'safe use', kind: 'screen', routes: ['Dashboard/SettingsScreens/Settings_Filtering'], ready: 'switch-safe_use', open: go() },
  {
    name: 'the privacy policy', kind: 'screen', routes: ['Dashboard/SettingsScreens/Privacy', 'Dashboard/AboutScreens/Privacy'], ready: 'legal-page',
    links: { 'Dashboard/AboutScreens/Privacy': '/privacy_policy' }, skip: ['legal-page' /* the web host's own page, in its frame */], open: go(),
  },
  {
    name: 'the terms of use', kind: 'screen', routes: ['Dashboard/SettingsScreens/Terms', 'Dashboard/AboutScreens/Terms'], ready: 'legal-page',
    links: { 'Dashboard/AboutScreens/Terms': '/terms_of_use' }, skip: ['legal-page' /* the web host's own page, in its frame */], open: go(),
  },
  {
    name: 'a web page', kind: 'screen', routes: ['Dashboard/LoadLink'], ready: 'web-page', skip: ['web-page' /* the linked site's own page, in its frame */],
    open: async (c, route) => c.w.go(route, { url: `${c.url}/terms.html` }),
  },

  // The app's own pages.
  { name: 'maintenance', kind: 'screen', routes: ['Dashboard/maintenance'], ready: 'full-page-error', open: go() },
  { name: 'something went wrong', kind: 'screen', routes: ['Dashboard/GeneralError'], ready: 'general-error', open: go() },
  { name: 'sign-in inside the app', kind: 'screen', routes: ['Dashboard/_Login/Login'], ready: 'signin-identifier', open: go() },
  { name: 'forgotten password inside the app', kind: 'screen', routes: ['Dashboard/_Login/ForgetPassword'], ready: 'forgot-email', open: go() },
];
