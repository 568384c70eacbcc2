// @ts-check
// Who stands how to whom, beside the follows of routes/posts.mjs: the private accounts and the
// follow requests they wait to answer, blocks, each member's choice of who may start a chat with
// them, and the pages. One graph per state, built from profileSeed.mjs at its first use, so that a
// reset starts it afresh. It holds one entry at most per member (or pair of members), never
// dropped to make room: a private account never turns public because others signed up.
import { profileSeed } from './profileSeed.mjs';
import { pagesOf } from './pageSeed.mjs';

/**
 * @typedef {import('./state.mjs').State} State
 * @typedef {import('./pageSeed.mjs').Page} Page
 *
 * @typedef {Object} People
 * @property {Set<number>} privateMembers  accounts whose follows wait for approval (`pv_ac` on)
 * @property {Set<string>} requests  "asking member>private member"
 * @property {Set<string>} blocks  "blocker>blocked"
 * @property {Map<number, number>} chatChoices  member id to their who-can-chat choice, once they made one (1 before)
 * @property {Page[]} pages
 */

/** Who may start a chat with a member: everyone, members who follow them, or mutual follows only. */
export const CHAT_EVERYONE = 1;
export const CHAT_FOLLOWERS = 2;
export const CHAT_MUTUAL = 3;

/** @type {WeakMap<object, People>} */
const peopleByState = new WeakMap();

/** @param {State} state @returns {People} */
export function peopleOf(state) {
  let people = peopleByState.get(state);
  if (!people) {
    const seed = profileSeed();
    people = {
      privateMembers: new Set(seed.privateMembers),
      requests: new Set(seed.requests.map(([from, to]) => `${from}>${to}`)),
      blocks: new Set(seed.blocks.map(([from, to]) => `${from}>${to}`)),
      chatChoices: new Map(),
      pages: pagesOf(state).pages,
    };
    peopleByState.set(state, people);
  }
  return people;
}

/** The member's who-can-chat choice (1 to 3). @param {State} state @param {number} memberId */
export const chatChoiceOf = (state, memberId) => peopleOf(state).chatChoices.get(memberId) ?? CHAT_EVERYONE;

/** @param {State} state @param {number} memberId @param {number} choice one of 1 to 3 */
export function setChatChoice(state, memberId, choice) {
  peopleOf(state).chatChoices.set(memberId, choice);
}

/** Whether either member blocked the other. @param {State} state @param {number} a @param {number} b */
export function blockedBetween(state, a, b) {
  const { blocks } = peopleOf(state);
  return blocks.has(`${a}>${b}`) || blocks.has(`${b}>${a}`);
}
