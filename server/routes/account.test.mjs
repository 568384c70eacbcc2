// @ts-check
import { after, beforeEach, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../index.mjs';
import { apiClient } from '../testClient.mjs';
import { MAX_MESSAGE } from './account.mjs';

/** @type {import('../index.mjs').RunningServer} */
let server;
/**
 * The client takes a function because server is still unset when this line runs; the address is
 * read only once before has started the server.
 */
const { post, session } = apiClient(() => server.url);

before(async () => {
  server = await startServer({ testControl: true });
});
// One server serves the whole file, and tests leave toggles, memberships and withdrawals behind,
// while the assertions expect seeded values such as Sara's 25.50 balance.
beforeEach(() => server.reset());
after(() => server.close());

const SETTINGS = '/user-settings.php';
const UPDATE = '/settings_apis/update-settings.php';

describe('settings', () => {
  test('a member reads the record; each toggle switches its field on the server; the choice of who may chat is checked', async () => {
    const sara = await session('sara@example.com');
    const first = (await post(SETTINGS, sara)).data;
    // The strict comparison also pins the types: dv_notf is the text '0', while cht_notify and
    // nl_notify are numbers.
    assert.deepEqual([first.dv_notf, first.cht_notify, first.nl_notify, first.name, first.profile_pic], ['0', 1, 0, 'Sara Mitchell', 'avatar1.jpg']);

    // A toggle carries no value: the server flips what it holds, so nl_notify goes from 0 to 1 and
    // a second identical request would turn it back.
    assert.equal((await post(UPDATE, [...sara, ['update_option', 'nl_notify']])).response_type, 'success');
    assert.equal((await post(UPDATE, [...sara, ['update_option', 'deactivate_account']])).response_type, 'success');
    assert.equal((await post(UPDATE, [...sara, ['update_option', 'wcc_'], ['option_value', '3']])).response_type, 'success');
    const after = (await post(SETTINGS, sara)).data;
    // deactivate_account is stored under another name, deactivated. wcc_ is sent as the text '3'
    // but kept as a number, unlike the default text '1'.
    assert.deepEqual([after.nl_notify, after.deactivated, after.wcc_], [1, 1, 3]);

    // A missing option_value is read as an empty text, which is no valid choice. '__proto__' is
    // refused because only the toggle table's own keys count, and name is shown among the settings
    // but has no toggle.
    for (const refused of [[['update_option', 'wcc_'], ['option_value', '4']], [['update_option', 'wcc_']], [['update_option', '__proto__']], [['update_option', 'name']]]) {
      assert.equal((await post(UPDATE, [...sara, .../** @type {Array<[string, string]>} */ (refused)])).message, 'invalid_option');
    }
    const james = (await post(SETTINGS, await session('james@example.com'))).data;
    assert.equal(james.nl_notify, 0, 'each member has a record of their own');
  });

  test('a device registered for push shows in dv_notf; no session, no settings', async () => {
    const layla = await session('layla@example.com');
    await post('/notifications_apis/update-push-tokens.php', [...layla, ['native_token', 'tok'], ['expo_token', 'x']]);
    assert.equal((await post(SETTINGS, layla)).data.dv_notf, '1');
    // A refused session answers with the bare text 'logout' instead of an envelope, so the whole
    // reply is compared.
    assert.equal(await post(SETTINGS, [['user_id', '3'], ['user_token', 'wrong']]), 'logout');
  });
});

describe('the creators programme', () => {
  test('an outsider is not registered, joins once and then has figures, but no withdrawals yet', async () => {
    const james = await session('james@example.com');
    assert.equal((await post('/earnings_apis/me.php', [...james, ['req_', '1']])).message, 'not_registered');
    assert.equal((await post('/earnings_apis/join-program.php', [...james, ['join', 'true']])).response_type, 'success');
    assert.equal((await post('/earnings_apis/join-program.php', [...james, ['join', 'true']])).message, 'already_in_program');
    const figures = (await post('/earnings_apis/me.php', [...james, ['req_', '1']])).data;
    // The order of the keys is compared too, so rearranging the fields of the reply fails here.
    assert.deepEqual(Object.keys(figures), ['posts_count', 'current_rate', 'total_views', 'total_amount', 'amount_sent', 'available_balance', 'last_updated']);
    // An empty list is answered as a failure, with a different message from the one an outsider
    // gets.
    assert.equal((await post('/earnings_apis/withdrawals.php', [...james, ['req_', '1']])).message, 'no_withdrawals');
  });

  test('a withdrawal is checked as the live server checks it, and one stays open at a time', async () => {
    const sara = await session('sara@example.com');
    // The default phone replaces only a missing argument, so passing '' really sends an empty
    // number.
    const ask = async (/** @type {string} */ amount, phone = '0501234567') =>
      post('/earnings_apis/new-withdraw.php', [...sara, ['withdraw_method', 'vfcash'], ['withdraw_amount', amount], ['withdraw_phone', phone], ['withdraw_email', '']]);
    // 40.5 earned less 15 sent leaves 25.50; the seeded withdrawals are sent and rejected, so
    // neither holds back any balance.
    assert.equal((await post('/earnings_apis/me.php', [...sara, ['req_', '1']])).data.available_balance, '25.50');
    // The first three fail the digits-only pattern, even '1e3', which Number would read as 1000.
    // '0' and '0.5' fit it but are below 1, and 30 exceeds 25.50. No refusal records a request, so
    // the balance stays the same throughout.
    for (const [amount, message] of [['abc', 'invalid_amount'], ['1e3', 'invalid_amount'], ['-5', 'invalid_amount'], ['0', 'lowest_to_withdraw'], ['0.5', 'lowest_to_withdraw'], ['30', 'low_balance']]) {
      assert.equal((await ask(amount)).message, message, amount);
    }
    assert.equal((await ask('5', '')).message, 'empty_phone_number');
    assert.equal((await ask('12.50')).response_type, 'success');
    // 2 would fit the remaining 13.00, but the pending request is checked before the balance.
    assert.equal((await ask('2')).message, 'no_more_withdrawals');
    const rows = (await post('/earnings_apis/withdrawals.php', [...sara, ['req_', '1']])).data;
    assert.deepEqual(rows.map((/** @type {{ amount: string, status: string }} */ r) => [r.amount, r.status]), [['12.50', 'pending'], ['10', 'sent'], ['5', 'rejected']]);
    // The pending request already counts against the balance: 40.5 - 15 - 12.5 = 13.
    assert.equal((await post('/earnings_apis/me.php', [...sara, ['req_', '1']])).data.available_balance, '13.00');
  });
});

describe('support', () => {
  test('a contact message must hold text and stay short', async () => {
    const sara = await session('sara@example.com');
    const send = (/** @type {string} */ text) => post('/help_apis/contact.php', [...sara, ['message_content', text]]);
    assert.equal((await send('   ')).message, 'empty_message');
    // One character over the limit; a message of exactly MAX_MESSAGE characters is still accepted.
    assert.equal((await send('x'.repeat(MAX_MESSAGE + 1))).message, 'message_too_long');
    assert.equal((await send('Hello team')).response_type, 'success');
  });

  test('the support accounts have a conversation; other members still go through the profiles lookup', async () => {
    const sara = await session('sara@example.com');
    const rewards = await post('/messaging_apis/get-chat-id.php', [...sara, ['_init_user_id', '130']]);
    assert.equal(rewards.data.name, 'Pelk Rewards');
    // Asking again must return the same conversation, not open a second one.
    assert.equal((await post('/messaging_apis/get-chat-id.php', [...sara, ['_init_user_id', '130']])).data.chat_id, rewards.data.chat_id);
    const details = await post('/messaging_apis/remote-chat-details.php', [...sara, ['chat_id', String(rewards.data.chat_id)]]);
    assert.equal(details.response_type, 'success');
    assert.equal((await post('/messaging_apis/get-chat-id.php', [...sara, ['_init_user_id', '131']])).data.name, 'Pelk Ambassadors');
    assert.equal((await post('/messaging_apis/get-chat-id.php', [...sara, ['_init_user_id', '4']])).data.name, 'James Walker');
    assert.equal(await post('/messaging_apis/get-chat-id.php', [['user_id', '1'], ['user_token', 'x'], ['_init_user_id', '130']]), 'logout');
  });

  test('the web host serves the two legal pages', async () => {
    for (const name of ['privacy', 'terms']) {
      const res = await fetch(`${server.url}/${name}.html`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await res.text(), /<h1>/);
    }
  });
});
