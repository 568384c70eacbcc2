// @ts-check
// Pages: a page as one member sees it, following, liking and belonging (and their requests),
// the administrators' settings, description and picture, creating a page and the member's own
// pages. Only a page's administrators change it or see how many requests wait.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { libraryOf } from '../lib/pictures.mjs';
import { MAX_PAGES, MAX_PAGES_PER_MEMBER, PAGE_TYPES, pagesOf } from '../pageSeed.mjs';
import { seesPage } from '../audience.mjs';

/**
 * @typedef {import('../pageSeed.mjs').Page} Page
 * @typedef {import('../state.mjs').State} State
 */

const MAX_NAME = 60;
const MAX_DESC = 1000;

/** Digits only, as every id from the app must be. @param {string | undefined} text */
function pageIdOf(text) {
  if (text === undefined || !/^[0-9]{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n > 0 ? n : null;
}

/** @param {State} state @param {string | undefined} text */
export function findPage(state, text) {
  const id = pageIdOf(text);
  return id === null ? undefined : pagesOf(state).pages.find((page) => page.id === id);
}

/** @param {Page} page @param {number} memberId */
export const isAdmin = (page, memberId) => page.admins.includes(memberId);

/** The follow code as the live API sends it, as text: "1" following, "2" asked, "0" none. @param {Page} page @param {number} memberId */
function followCode(page, memberId) {
  if (page.followers.has(memberId)) return '1';
  return page.followRequests.has(memberId) ? '2' : '0';
}

/** @param {Page} page @param {number} memberId */
function belongCode(page, memberId) {
  if (page.members.includes(memberId)) return '1';
  return page.belongRequests.has(memberId) ? '2' : '0';
}

/** The page record as this member sees it. @param {Page} page @param {number} memberId */
function details(page, memberId) {
  const admin = isAdmin(page, memberId);
  return {
    id: page.id,
    name: page.name,
    type: page.type,
    pic: page.pic,
    desc: page.desc,
    me_admin: admin ? 1 : 0,
    me_follow: followCode(page, memberId),
    me_like: page.likers.has(memberId) ? '1' : '0',
    me_belong: belongCode(page, memberId),
    likes_count: String(page.likers.size),
    followers_count: String(page.followers.size),
    belongers_count: String(page.members.length),
    // Only the administrators learn how many requests wait.
    requests_count: admin ? String(page.followRequests.size + page.belongRequests.size) : '0',
    pv_identity: page.pv_identity,
    auto_belong: page.auto_belong,
    auto_follow: page.auto_follow,
  };
}

/**
 * A relation change. A private page holds a follow as a request unless it approves followers
 * by itself; every page holds a belong as a request unless it approves belongers by itself.
 * @param {Page} page @param {number} memberId @param {string} type
 */
function relate(page, memberId, type) {
  switch (type) {
    case 'follow':
      if (page.followers.has(memberId)) return true;
      if (page.pv_identity === 1 && page.auto_follow !== 1) page.followRequests.add(memberId);
      else page.followers.add(memberId);
      return true;
    case 'unfollow':
      page.followers.delete(memberId);
      page.followRequests.delete(memberId);
      return true;
    case 'like':
      page.likers.add(memberId);
      return true;
    case 'unlike':
      page.likers.delete(memberId);
      return true;
    case 'belong':
      if (page.members.includes(memberId)) return true;
      if (page.auto_belong === 1) page.members.push(memberId);
      else page.belongRequests.add(memberId);
      return true;
    case 'unbelong': {
      const at = page.members.indexOf(memberId);
      if (at !== -1) page.members.splice(at, 1);
      page.belongRequests.delete(memberId);
      return true;
    }
    default:
      return type === 'follow_status';
  }
}

/** Rows in a page of a page's likers, followers or belongers: few, so that the seeded lists page. */
export const PEOPLE_PER_PAGE = 2;
const MAX_PEOPLE_PAGE = 10000;

/** A member as the people lists show one. @param {State} state @param {number} id */
function personRow(state, id) {
  const member = state.members.get(id);
  if (!member) return null;
  return { user_id: member.user_id, name: member.name, pic: member.has_pp || 'default', bio: member.bio ?? '', verified_account: 0, type: 'user' };
}

/** @param {State} state @param {Iterable<number>} ids */
const peopleRows = (state, ids) => [...ids].map((id) => personRow(state, id)).filter((row) => row !== null);

const PEOPLE_TABS = /** @type {const} */ (['likes', 'followers', 'belongers']);
const REQUEST_TABS = /** @type {const} */ (['followers', 'belongers']);

/** The settings an administrator switches over, by the name the app sends. */
const SETTINGS = /** @type {const} */ ({ identity_pv: 'pv_identity', auto_belong: 'auto_belong', auto_follow: 'auto_follow' });

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/identity_apis/identity-details.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    return page ? success(details(page, member.user_id)) : fail('page_not_found');
  }),

  // Also asked by a post card's page chip (`follow_status`), which reads only the follow state.
  '/follow_apis/follow-identity.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!relate(page, member.user_id, req.get('type') ?? '')) return fail('unknown_action');
    return success({ follow_status: followCode(page, member.user_id) });
  }),

  '/identity_apis/identity-settings.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!isAdmin(page, member.user_id)) return fail('not_allowed');
    const option = req.get('option_name') ?? '';
    if (!Object.hasOwn(SETTINGS, option)) return fail('unknown_option');
    const field = SETTINGS[/** @type {keyof typeof SETTINGS} */ (option)];
    page[field] = page[field] === 1 ? 0 : 1;
    return success({ option_name: option, value: page[field] });
  }),

  '/identity_apis/update-identity-desc.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!isAdmin(page, member.user_id)) return fail('not_allowed');
    const desc = req.get('bio_text') ?? '';
    if (desc.length > MAX_DESC) return fail('bio_too_long');
    page.desc = desc;
    return success({ desc });
  }),

  '/identity_apis/update-identity-pp.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!isAdmin(page, member.user_id)) return fail('not_allowed');
    const picture = libraryOf(ctx.state, member.user_id).find((p) => String(p.id) === req.get('profile_pic_id'));
    if (!picture) return fail('picture_not_found');
    page.pic = picture.pp;
    return success({ pp: picture.pp });
  }),

  // The refusals are shown to the member as they come, so they are worded for people.
  '/identity_apis/create-identity.php': withMember((req, ctx, member) => {
    const name = (req.get('identity_name') ?? '').trim();
    if (!name) return fail('Type the name of the page');
    if (name.length > MAX_NAME) return fail('The page name is too long');
    const type = req.get('identity_type') ?? '';
    if (!/^[1-5]$/.test(type)) return fail('Choose the type of the page');
    const store = pagesOf(ctx.state);
    const own = store.pages.filter((page) => isAdmin(page, member.user_id)).length;
    if (own >= MAX_PAGES_PER_MEMBER || store.pages.length >= MAX_PAGES) return fail('You cannot create more pages');
    /** @type {Page} */
    const page = {
      id: store.nextId++,
      name,
      pic: 'default',
      type: PAGE_TYPES[Number(type) - 1],
      desc: '',
      admins: [member.user_id],
      members: [member.user_id],
      likers: new Set(),
      followers: new Set(),
      followRequests: new Set(),
      belongRequests: new Set(),
      pv_identity: 0,
      auto_belong: 0,
      auto_follow: 0,
    };
    store.pages.push(page);
    return success({ page_id: page.id });
  }),

  '/identity_apis/identity-followers.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    const type = req.get('type') ?? '';
    if (!PEOPLE_TABS.includes(/** @type {any} */ (type))) return fail('invalid_request');
    const number = Number(req.get('page'));
    if (!Number.isInteger(number) || number < 1 || number > MAX_PEOPLE_PAGE) return fail('invalid_request');
    if (!seesPage(page, member.user_id)) return fail('private_content');
    const ids = type === 'likes' ? page.likers : type === 'followers' ? page.followers : page.members;
    const rows = peopleRows(ctx.state, ids).slice((number - 1) * PEOPLE_PER_PAGE, number * PEOPLE_PER_PAGE);
    return rows.length ? success(rows) : fail('no_more_results');
  }),

  // Only the administrators see and answer the requests.
  '/identity_apis/identity-requests.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!isAdmin(page, member.user_id)) return fail('not_allowed');
    const type = req.get('type') ?? '';
    if (!REQUEST_TABS.includes(/** @type {any} */ (type))) return fail('invalid_request');
    return success(peopleRows(ctx.state, type === 'followers' ? page.followRequests : page.belongRequests));
  }),

  '/identity_apis/identity-control.php': withMember((req, ctx, member) => {
    const page = findPage(ctx.state, req.get('identity_id'));
    if (!page) return fail('page_not_found');
    if (!isAdmin(page, member.user_id)) return fail('not_allowed');
    const tab = req.get('tab') ?? '';
    const target = Number(req.get('target_user_id'));
    if (!REQUEST_TABS.includes(/** @type {any} */ (tab)) || req.get('action') !== 'approve') return fail('invalid_request');
    const waiting = tab === 'followers' ? page.followRequests : page.belongRequests;
    if (!waiting.has(target)) return fail('request_not_found');
    waiting.delete(target);
    if (tab === 'followers') page.followers.add(target);
    else if (!page.members.includes(target)) page.members.push(target);
    return success({ approved: 1 });
  }),

  // The live API answers a member without pages with a failure.
  '/identity_apis/identities-list.php': withMember((req, ctx, member) => {
    const own = pagesOf(ctx.state).pages.filter((page) => isAdmin(page, member.user_id));
    return own.length ? success(own.map((page) => ({ id: page.id, name: page.name, pic: page.pic }))) : fail('no_pages');
  }),
};
