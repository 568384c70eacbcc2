// @ts-check
// What members did to the content in one run of the server: reactions, view reports and who
// follows whom. Kept beside the state it belongs to, so that a reset of the state starts it afresh.
import { profileSeed } from './profileSeed.mjs';

/**
 * @typedef {Object} Activity
 * @property {Map<number, Map<number, number>>} reactions  post id to member id to reaction type
 * @property {Array<{ user_id: number, post_id: number, video_id: string, view_status: string }>} views
 * @property {Set<string>} follows  "member>followed member"
 */

/** @type {WeakMap<object, Activity>} */
const activities = new WeakMap();

/** @param {import('./state.mjs').State} state @returns {Activity} */
export function activityOf(state) {
  let found = activities.get(state);
  if (!found) {
    const follows = new Set(profileSeed().follows.map(([from, to]) => `${from}>${to}`));
    found = { reactions: new Map(), views: [], follows };
    activities.set(state, found);
  }
  return found;
}

