// @ts-check
// Two answers the profile needs whose own modules are built beside it: the statuses' profile
// list and the report. Lean on purpose; when routes/statuses.mjs and routes/interactions.mjs
// serve these paths, this file goes.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';

/** Groups in one batch of a member's statuses. */
const BATCH = 2;
/** Reports kept in one run. */
const MAX_REPORTS = 1000;

/** @type {WeakMap<object, { places: Map<string, number>, reports: Set<string> }>} */
const byState = new WeakMap();

/** @param {object} state */
function runOf(state) {
  let run = byState.get(state);
  if (!run) {
    run = { places: new Map(), reports: new Set() };
    byState.set(state, run);
  }
  return run;
}

/** @param {string | undefined} text */
const digits = (text) => (text !== undefined && /^[0-9]{1,12}$/.test(text) && Number(text) > 0 ? Number(text) : null);

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/status_apis/profile-status-list.php': withMember((req, ctx, member) => {
    const profileId = digits(req.get('profile_id'));
    if (profileId === null || !ctx.state.members.has(profileId)) return fail('user_not_found');
    const now = Math.floor(ctx.now() / 1000);
    const owner = ctx.state.members.get(profileId);
    const groups = ctx.state.statuses
      .filter((s) => s.user_id === profileId && s.expires > now)
      .map((s) => ({
        status_id: s.status_id, user_id: s.user_id, name: owner?.name ?? '', pic: owner?.has_pp ?? 'default',
        status_text: '', list: [{ ...s }],
      }));
    const { places } = runOf(ctx.state);
    const key = `${member.user_id}|${profileId}`;
    const from = req.get('reLoad') === '1' ? 0 : (places.get(key) ?? 0);
    places.set(key, from + BATCH);
    if (places.size > 1000) places.delete(places.keys().next().value ?? '');
    return success({ list: groups.slice(from, from + BATCH) });
  }),

  '/report.php': withMember((req, ctx, member) => {
    const kind = req.get('material_type');
    const id = digits(req.get('material_id'));
    if (kind !== 'user' || id === null || !ctx.state.members.has(id)) return fail('invalid_request');
    const { reports } = runOf(ctx.state);
    const key = `${member.user_id}|user|${id}`;
    if (reports.has(key)) return fail('already_reported_this_content');
    if (reports.size >= MAX_REPORTS) return fail('limit_reached');
    reports.add(key);
    return success({ reported: 1 });
  }),
};
