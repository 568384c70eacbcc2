// @ts-check
// The account area: a member's settings (kept per member for the run, each change checked against
// the options the app offers), the creators' programme with its figures and withdrawals, and the
// contact form. Nothing a member types here is logged: withdrawal requests carry phone numbers and
// e-mail addresses, contact messages whatever the member wrote.
import { fail, success } from '../lib/http.mjs';
import { withMember } from '../lib/session.mjs';
import { peopleOf, setChatChoice } from '../peopleGraph.mjs';

/**
 * @typedef {import('../state.mjs').State} State
 * @typedef {import('../state.mjs').Member} Member
 *
 * @typedef {Object} Settings
 * @property {number | string} cht_notify
 * @property {number | string} cmnt_notify
 * @property {number | string} nl_notify
 * @property {number | string} bml
 * @property {number | string} safe_use
 * @property {number | string} deactivated
 * @property {number | string} removed
 *
 * @typedef {{ transaction_id: number, amount: string, date: number, status: string }} Withdrawal
 * @typedef {{ joined: number, withdrawals: Withdrawal[], total: number, sent: number, rate: string, views: number, updated: number }} Creator
 *
 * @typedef {Object} AccountData
 * @property {Map<number, Settings>} settings  member id to settings, only for members who read or changed them
 * @property {Map<number, Creator>} creators  members of the programme
 * @property {number} nextTransaction
 * @property {Array<{ user_id: number, length: number, at: number }>} contact  what was received (never the text)
 */

/**
 * How many members' settings a run keeps; the oldest record goes when one more is made. The
 * private-account switch and the who-can-chat choice are not among them: they live with the
 * people graph (peopleGraph.mjs), which drops nothing, so that no member's choice is lost.
 */
export const MAX_SETTINGS_RECORDS = 10000;
/** How many members may join the programme in a run; each joins once, so it takes that many members to fill it. */
export const MAX_CREATORS = 10000;
/** Withdrawals kept per member, newest first. */
export const MAX_WITHDRAWALS = 100;
/** The longest amount, phone number and e-mail address taken. */
export const MAX_FIELD = 254;
/** The longest contact message, and how many messages a run keeps the traces of. */
export const MAX_MESSAGE = 5000;
export const MAX_MESSAGES_KEPT = 500;

/** The toggles the settings screens send, with the field each switches; "pv_ac" and "wcc_" go to the people graph. */
const TOGGLES = /** @type {const} */ ({
  cht_notify: 'cht_notify',
  cmnt_notify: 'cmnt_notify',
  nl_notify: 'nl_notify',
  bml: 'bml',
  safe_use: 'safe_use',
  deactivate_account: 'deactivated',
  remove_account: 'removed',
});
const CHAT_CHOICES = ['1', '2', '3'];

/** Statuses of a request still to be dealt with: a member has at most one. */
const OPEN_STATUSES = ['pending', 'processing'];

const DAY = 86400;

/** @type {WeakMap<State, AccountData>} */
const accountByState = new WeakMap();

/** @param {State} state @returns {AccountData} */
function accountOf(state) {
  let data = accountByState.get(state);
  if (!data) {
    data = { settings: new Map(), creators: seedCreators(Math.floor(Date.now() / 1000)), nextTransaction: 100, contact: [] };
    accountByState.set(state, data);
  }
  return data;
}

/**
 * Sara (1) is a creator with two withdrawals behind her and a balance to ask for; Omar (2) has a
 * request still being processed. The figures come partly as numeric texts, as the live API sends them.
 * @param {number} now
 * @returns {Map<number, Creator>}
 */
function seedCreators(now) {
  return new Map([
    [1, {
      joined: now - 90 * DAY, total: 40.5, sent: 15, rate: '0.0012', views: 33750, updated: now - DAY,
      withdrawals: [
        { transaction_id: 2, amount: '10', date: now - 10 * DAY, status: 'sent' },
        { transaction_id: 1, amount: '5', date: now - 40 * DAY, status: 'rejected' },
      ],
    }],
    [2, {
      joined: now - 30 * DAY, total: 8, sent: 0, rate: '0.0012', views: 6700, updated: now - DAY,
      withdrawals: [{ transaction_id: 3, amount: '3', date: now - 2 * DAY, status: 'processing' }],
    }],
  ]);
}

/** @param {State} state @param {Member} member @returns {Settings} */
function settingsOf(state, member) {
  const { settings } = accountOf(state);
  let record = settings.get(member.user_id);
  if (!record) {
    // Flags come as numbers or texts, as the live API mixes them.
    record = { cht_notify: 1, cmnt_notify: '1', nl_notify: 0, bml: 0, safe_use: '0', deactivated: 0, removed: 0 };
    if (settings.size >= MAX_SETTINGS_RECORDS) settings.delete(/** @type {number} */ (settings.keys().next().value));
    settings.set(member.user_id, record);
  }
  return record;
}

/** @param {unknown} value */
const isOn = (value) => String(value) === '1';

/** The member's posts that count for the programme. @param {State} state @param {number} id */
const postsOf = (state, id) => state.posts.filter((post) => post.user_id === id).length;

/** What a creator may still ask for: all earned, less what was paid and what is being asked. @param {Creator} creator */
function available(creator) {
  const open = creator.withdrawals.filter((w) => OPEN_STATUSES.includes(w.status)).reduce((sum, w) => sum + Number(w.amount), 0);
  return Math.max(0, Math.round((creator.total - creator.sent - open) * 100) / 100);
}

/** @param {State} state @param {Member} member @param {Creator} creator */
function figures(state, member, creator) {
  return {
    posts_count: postsOf(state, member.user_id),
    current_rate: creator.rate,
    total_views: creator.views,
    total_amount: creator.total.toFixed(2),
    amount_sent: String(creator.sent),
    available_balance: available(creator).toFixed(2),
    last_updated: creator.updated,
  };
}

/** A positive amount with at most two decimals, digits only. */
const AMOUNT = /^[0-9]{1,9}(\.[0-9]{1,2})?$/;
const METHODS = ['vfcash', 'phone_balance'];

/** @type {Record<string, import('../lib/session.mjs').Handler>} */
export const routes = {
  '/user-settings.php': withMember((_req, ctx, member) => {
    const record = settingsOf(ctx.state, member);
    const { cht_notify, cmnt_notify, nl_notify, ...rest } = record;
    return success({
      dv_notf: ctx.state.pushTokens.has(member.user_id) ? '1' : '0',
      cht_notify,
      cmnt_notify,
      nl_notify,
      // Flags come as numbers or texts, as the live API mixes them.
      pv_ac: peopleOf(ctx.state).privateMembers.has(member.user_id) ? 1 : '0',
      wcc_: peopleOf(ctx.state).chatChoices.get(member.user_id) ?? '1',
      ...rest,
      profile_pic: member.has_pp || 'default',
      name: member.name,
      bio: member.bio,
    });
  }),

  '/settings_apis/update-settings.php': withMember((req, ctx, member) => {
    const option = req.get('update_option') ?? '';
    const record = settingsOf(ctx.state, member);
    if (option === 'wcc_') {
      const choice = req.get('option_value') ?? '';
      if (!CHAT_CHOICES.includes(choice)) return fail('invalid_option');
      setChatChoice(ctx.state, member.user_id, Number(choice));
      return success({ wcc_: Number(choice) });
    }
    if (option === 'pv_ac') {
      // A private account holds new follows as requests and shows its posts, statuses and people
      // to its followers only; requests already waiting stay for the member to answer.
      const { privateMembers } = peopleOf(ctx.state);
      if (privateMembers.has(member.user_id)) privateMembers.delete(member.user_id);
      else privateMembers.add(member.user_id);
      return success({ pv_ac: privateMembers.has(member.user_id) ? 1 : 0 });
    }
    if (!Object.hasOwn(TOGGLES, option)) return fail('invalid_option');
    const field = TOGGLES[/** @type {keyof typeof TOGGLES} */ (option)];
    record[field] = isOn(record[field]) ? 0 : 1;
    return success({ [field]: record[field] });
  }),

  '/earnings_apis/me.php': withMember((_req, ctx, member) => {
    const creator = accountOf(ctx.state).creators.get(member.user_id);
    return creator ? success(figures(ctx.state, member, creator)) : fail('not_registered');
  }),

  '/earnings_apis/join-program.php': withMember((req, ctx, member) => {
    if (req.get('join') !== 'true') return fail('something_wrong');
    const { creators } = accountOf(ctx.state);
    if (creators.has(member.user_id)) return fail('already_in_program');
    if (creators.size >= MAX_CREATORS) return fail('something_wrong');
    const now = Math.floor(ctx.now() / 1000);
    creators.set(member.user_id, { joined: now, total: 0, sent: 0, rate: '0.0012', views: 0, updated: now, withdrawals: [] });
    return success({ joined: 1 });
  }),

  '/earnings_apis/withdrawals.php': withMember((_req, ctx, member) => {
    const creator = accountOf(ctx.state).creators.get(member.user_id);
    if (!creator) return fail('not_registered_in_rewards');
    if (creator.withdrawals.length === 0) return fail('no_withdrawals');
    return success(creator.withdrawals);
  }),

  '/earnings_apis/new-withdraw.php': withMember((req, ctx, member) => {
    const data = accountOf(ctx.state);
    const creator = data.creators.get(member.user_id);
    if (!creator) return fail('not_registered_in_rewards');
    const method = req.get('withdraw_method') ?? '';
    const amountText = (req.get('withdraw_amount') ?? '').trim();
    const phone = (req.get('withdraw_phone') ?? '').trim();
    const email = req.get('withdraw_email') ?? '';
    if (!METHODS.includes(method)) return fail('invalid_method');
    if (!phone) return fail('empty_phone_number');
    if (phone.length > MAX_FIELD || email.length > MAX_FIELD || amountText.length > MAX_FIELD) return fail('something_wrong');
    if (!AMOUNT.test(amountText)) return fail('invalid_amount');
    const amount = Number(amountText);
    if (amount < 1) return fail('lowest_to_withdraw');
    if (creator.withdrawals.some((w) => OPEN_STATUSES.includes(w.status))) return fail('no_more_withdrawals');
    if (amount > available(creator)) return fail('low_balance');
    creator.withdrawals.unshift({ transaction_id: data.nextTransaction++, amount: amountText, date: Math.floor(ctx.now() / 1000), status: 'pending' });
    creator.withdrawals.length = Math.min(creator.withdrawals.length, MAX_WITHDRAWALS);
    return success({ requested: 1 });
  }),

  '/help_apis/contact.php': withMember((req, ctx, member) => {
    const message = req.get('message_content') ?? '';
    if (message.trim() === '') return fail('empty_message');
    if (message.length > MAX_MESSAGE) return fail('message_too_long');
    const { contact } = accountOf(ctx.state);
    contact.push({ user_id: member.user_id, length: message.length, at: ctx.now() });
    if (contact.length > MAX_MESSAGES_KEPT) contact.splice(0, contact.length - MAX_MESSAGES_KEPT);
    return success({ received: 1 });
  }),
};
