/*
 * Throws generated server replies at the settings and earnings screens and checks that their root
 * views are still there. The generators build a reply, shows mounts one screen, answers its held
 * requests and looks for its testID. A render that throws, or a missing root, fails the property,
 * and fast-check then shrinks the reply to a smaller one.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithApp } from '../../testing/renderWithApp';
import { AccountSettingsnotifications } from './AccountSettingsnotifications';
import { MyEarnings } from './earnings/MyEarnings';
import { PrivacySettingsnotifications } from './PrivacySettingsnotifications';
import { Settingsnotifications } from './Settingsnotifications';
import { queryClient } from '../../core/request/queryClient';
import { heldApi, SignedIn, type Answer } from './testing';

// Only ApiCall is replaced; the module's other exports stay real. Jest lifts these mocks above the
// imports, so the screens load with them in place.
jest.mock('../../core/api/ApiCall', () => ({ ...jest.requireActual('../../core/api/ApiCall'), ApiCall: jest.fn() }));
jest.mock('../../core/push/registerPush', () => ({ registerPush: jest.fn(async () => undefined) }));

// What a field may hold: the forms servers send, and some they should not.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer({ min: -2, max: 4 }),
  fc.double(),
  fc.constantFrom('', '0', '1', '2', '3', '1.5', '0.0012', 'sent', 'rejected', 'processing', 'weird_status', 'default', '1767225600'),
  fc.string({ maxLength: 20 }),
  fc.array(fc.anything(), { maxLength: 2 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.anything(), { maxKeys: 3 }),
);
/**
 * With requiredKeys empty, any field may be absent, so {} is a valid record. A missing key and a
 * key holding undefined are both tried.
 */
const settings = fc.record(
  { dv_notf: anyValue, cht_notify: anyValue, cmnt_notify: anyValue, nl_notify: anyValue, pv_ac: anyValue, wcc_: anyValue, bml: anyValue, safe_use: anyValue, deactivated: anyValue, removed: anyValue, profile_pic: anyValue, name: anyValue, bio: anyValue },
  { requiredKeys: [] },
);
const earnings = fc.record(
  { posts_count: anyValue, current_rate: anyValue, total_views: anyValue, total_amount: anyValue, amount_sent: anyValue, available_balance: anyValue, last_updated: anyValue },
  { requiredKeys: [] },
);
const withdrawal = fc.record({ transaction_id: anyValue, amount: anyValue, date: anyValue, status: anyValue }, { requiredKeys: [] });
/**
 * Three kinds of reply: data of the expected shape with odd fields, odd data in place of the whole
 * shape, and a request that does not succeed.
 */
const reply = (record: fc.Arbitrary<unknown>): fc.Arbitrary<Answer> =>
  fc.oneof(
    record.map((data) => ({ data })),
    anyValue.map((data) => ({ data })),
    fc.constantFrom<Answer>({ fail: 'not_registered' }, { fail: 'no_withdrawals' }, { fail: '' }, 'lost'),
  );

type View = ReturnType<typeof renderWithApp>;

/**
 * Mounts one screen, gives the answers in the order listed and checks the root. The optional after
 * step runs on the answered screen, before the last flush.
 */
async function shows(ui: React.ReactElement, testID: string, answers: Array<[string, Answer]>, after?: (view: View) => void) {
  // Each run is a member of its own: a request an earlier run left unanswered is not theirs to wait for.
  queryClient.clear();
  const api = heldApi();
  const view = renderWithApp(<SignedIn>{ui}</SignedIn>, { navigation: true });
  // Flushes the mount's effects, so that requests are out before they are looked up.
  await act(async () => undefined);
  for (const [file, answer] of answers) {
    // A file the screen has not asked for is passed over.
    const call = api.last(file);
    if (call) await act(() => call.answer(answer));
  }
  after?.(view);
  await act(async () => undefined);
  expect(view.getByTestId(testID)).toBeTruthy();
  view.unmount();
}

describe('odd settings, earnings and withdrawal replies never break a screen', () => {
  it('settings screens', async () => {
    await fc.assert(
      fc.asyncProperty(reply(settings), async (answer) => {
        // The same reply goes to all three screens, so 25 runs make 75 mounts.
        await shows(<Settingsnotifications />, 'settings-notifications-screen', [['/user-settings.php', answer]]);
        await shows(<PrivacySettingsnotifications />, 'settings-privacy-screen', [['/user-settings.php', answer]]);
        await shows(<AccountSettingsnotifications />, 'settings-account-screen', [['/user-settings.php', answer]]);
      }),
      { numRuns: 25 },
    );
  });

  it('the earnings overview and the withdrawals tab', async () => {
    await fc.assert(
      fc.asyncProperty(reply(earnings), reply(fc.array(fc.oneof(withdrawal, anyValue), { maxLength: 5 })), async (figures, list) => {
        await shows(<MyEarnings />, 'earnings-screen', [['/earnings_apis/me.php', figures]]);
        const api = heldApi();
        const view = renderWithApp(
          <SignedIn>
            <MyEarnings />
          </SignedIn>,
          { navigation: true },
        );
        await act(async () => undefined);
        // The withdrawals half mounts only on this press, so its request can be answered only
        // afterwards.
        fireEvent.press(view.getByTestId('earnings-tab-2'));
        await act(() => api.last('/earnings_apis/withdrawals.php').answer(list));
        expect(view.getByTestId('withdrawals-tab')).toBeTruthy();
        // The request button has to survive a failed or misshapen list too.
        expect(view.getByTestId('request-withdraw')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});
