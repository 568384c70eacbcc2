/*
 * Runs the session provider against an in-memory store and checks what sign-in, sign-out, record
 * updates, theme choices and push payloads do to its context value. Probe hands the latest value
 * to the shared ctx, so a test acts through ctx and reads it again afterwards. What the provider
 * reads as it starts, such as the theme, must be in the store before mounting. The store and the
 * mocked phone scheme outlive a test and are reset before the next.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useColorScheme } from 'react-native';
import { memoryStore } from '../../testing/memoryStore';
import { AuthState, sessionSettled, useAuth } from './AuthContext';
import { onSessionEnd } from './sessionEnd';
import type { AuthContextValue, PushPayload } from './types';

// Jest hoists this call above the imports, so the provider already gets the mocked hook. The
// factory returns the ES module shape because the hook is a default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
const scheme = useColorScheme as jest.Mock;

/**
 * Replaced at each drawing of Probe: a value taken out of it earlier keeps the callbacks and state
 * of its own drawing.
 */
let ctx: AuthContextValue;
function Probe() {
  ctx = useAuth();
  return null;
}

const member = { user_id: 7, user_token: 'tok', name: 'Sara', has_pp: '', bio: 'hi' };
const push: PushPayload = { screen: 'ProfilePage', params: { user_id: '12' } };

const tree = (pushRecieved: PushPayload | false) => (
  <AuthState pushRecieved={pushRecieved}>
    <Probe />
  </AuthState>
);

async function mount(pushRecieved: PushPayload | false = false) {
  const view = render(tree(pushRecieved));
  // The empty async act lets the stored theme be read and applied before the test goes on.
  await act(async () => undefined);
  return {
    /** Draws the provider again, as the root does when the scheme or the push input changes. */
    redraw: async (input: PushPayload | false = false) => {
      // Drawing the same tree again keeps the provider's state and refs; only the push input and
      // the mocked scheme can differ.
      view.rerender(tree(input));
      await act(async () => undefined);
    },
  };
}

beforeEach(() => {
  memoryStore().clear();
  // A return value set by a test stays on the mock, so a test that ends on 'dark' would pass it on
  // to the next one.
  scheme.mockReturnValue('light');
});

describe('checkLogged', () => {
  it.each([
    ['nothing stored', undefined],
    ['a record that is not JSON', '{"user_id":'],
    ['a record without user_id', '{"name":"x"}'],
  ])('%s → signed out', async (_name, stored) => {
    if (stored) memoryStore().set('Logindetails', stored);
    await mount();
    await act(() => ctx.checkLogged());
    // An exact match, so no member field may be present beside the theme and the signed-out flag.
    expect(ctx.userAuth).toEqual({ currentTheme: 'light', loginPage: true });
  });

  it('on a store that answers later the first drawing has no session yet: the check settles it', async () => {
    memoryStore().set('Logindetails', JSON.stringify(member));
    render(tree(false));
    // This store has no getItemNow, so the starting state holds the theme alone, with neither of
    // the two flags that sessionSettled looks at.
    expect(ctx.userAuth).toEqual({ currentTheme: 'light' });
    expect(sessionSettled(ctx.userAuth)).toBe(false);
    await act(() => ctx.checkLogged());
    expect(sessionSettled(ctx.userAuth)).toBe(true);
  });

  it('a stored record signs in, with the after-sign-in mark when given', async () => {
    memoryStore().set('Logindetails', JSON.stringify(member));
    await mount();
    await act(() => ctx.checkLogged('invite_code'));
    // The member's has_pp is '', which the reducer turns into 'default'.
    expect(ctx.userAuth).toMatchObject({ userLoggedIn: 1, userID: 7, user_profile_pic: 'default', after_auth: 'invite_code' });
    expect(ctx.userDetails).toMatchObject({ user_id: 7, user_token: 'tok' });
    // A check without a mark does not keep the earlier one: the missing argument is stored as
    // false.
    await act(() => ctx.checkLogged());
    expect(ctx.userAuth.after_auth).toBe(false);
  });

  describe('on a store that answers at once', () => {
    const port = (jest.requireMock('../storage/secureStore') as { secureStore: { getItemNow?: (key: string) => string | null } }).secureStore;
    beforeEach(() => {
      // getStorageNow looks for this method at each call, so adding it to the shared mock is
      // enough to switch the provider to reading at once.
      port.getItemNow = (key) => memoryStore().get(key) ?? null;
    });
    afterEach(() => {
      // The method has to be absent again, not merely return null: null means nothing is stored,
      // while absence means the store answers later.
      delete port.getItemNow;
    });

    it.each([
      ['a stored record signs in', JSON.stringify(member), { userLoggedIn: 1, userID: 7 }],
      ['nothing stored shows the signed-out view', undefined, { loginPage: true }],
    ])('%s within the call, before its promise settles', async (_name, stored, expected) => {
      if (stored) memoryStore().set('Logindetails', stored);
      await mount();
      // The callback returns nothing, so act does not wait for the promise. With getItemNow
      // present checkLogged meets no await and dispatches before it returns.
      act(() => {
        void ctx.checkLogged();
      });
      expect(ctx.userAuth).toMatchObject(expected);
    });

    it.each([
      ['a stored record: signed in', JSON.stringify(member), { userLoggedIn: 1, userID: 7, after_auth: false }],
      ['nothing stored: signed out', undefined, { loginPage: true }],
      ['a record that is not JSON: signed out', '{"user_id":', { loginPage: true }],
    ])('%s from the first drawing, with no check to wait for', (_name, stored, expected) => {
      if (stored) memoryStore().set('Logindetails', stored);
      // Collects the state of each drawing, because ctx would only show the last one; seen[0] is
      // what the reducer's initialiser chose, before any effect ran.
      const seen: AuthContextValue['userAuth'][] = [];
      function First() {
        seen.push(useAuth().userAuth);
        return null;
      }
      render(
        <AuthState pushRecieved={false}>
          <First />
        </AuthState>,
      );
      expect(seen[0]).toMatchObject(expected);
      expect(sessionSettled(seen[0])).toBe(true);
    });

    it('a store that fails while reading signs out', async () => {
      // The start swallows this error and leaves the session unsettled; checkLogged then meets it
      // again and settles on signed out.
      port.getItemNow = () => {
        throw new Error('storage blocked');
      };
      await mount();
      await act(() => ctx.checkLogged());
      expect(ctx.userAuth).toEqual({ currentTheme: 'light', loginPage: true });
    });
  });
});

describe('logout', () => {
  it('removes the session and the push marker and keeps the other stored values', async () => {
    // The stored 'dark' replaces the phone's 'light' after mounting, and logout carries it over,
    // hence the 'dark' expected at the end.
    const keep = { currentTheme: 'dark', settings_lang: 'ar', 'settings.lang': 'ar', videos_muted: '1' };
    Object.entries({ ...keep, Logindetails: JSON.stringify(member), notification_keys_saved_: '7' }).forEach(([k, v]) =>
      memoryStore().set(k, v),
    );
    await mount();
    await act(() => ctx.checkLogged());
    await act(() => ctx.logout());
    expect(Object.fromEntries(memoryStore())).toEqual(keep);
    expect(ctx.userAuth).toEqual({ currentTheme: 'dark', loginPage: true });
  });

  it('a "logout" for a session that has ended ends nothing more, not the session begun since', async () => {
    // What the member left in memory is forgotten once per session that ends.
    const forget = jest.fn();
    // The registry belongs to the module, not to the mounted provider, so the test has to
    // unregister at its end.
    const unregister = onSessionEnd(forget);
    memoryStore().set('Logindetails', JSON.stringify(member));
    await mount();
    await act(() => ctx.checkLogged());
    // Two requests of the first session, out when it ends.
    const first = ctx.userDetails;
    await act(() => first.logout());
    expect(ctx.userAuth.loginPage).toBe(true);
    expect(forget).toHaveBeenCalledTimes(1);
    const signedOut = ctx.userAuth;
    await act(() => first.logout());
    // The same object, not just an equal one: the reducer builds a new state for a logout, so
    // identity shows that nothing was dispatched.
    expect(ctx.userAuth).toBe(signedOut);

    // Ended sessions are remembered by token, so the new session needs a token of its own to count
    // as a different one.
    const again = { ...member, user_token: 'tok-2' };
    memoryStore().set('Logindetails', JSON.stringify(again));
    await act(() => ctx.checkLogged());
    await act(() => first.logout());
    expect(ctx.userAuth).toMatchObject({ userLoggedIn: 1, userDetails: { user_token: 'tok-2' } });
    expect(memoryStore().get('Logindetails')).toBe(JSON.stringify(again));
    expect(forget).toHaveBeenCalledTimes(1);

    // Read afresh from ctx, this logout is bound to 'tok-2', which has not ended yet, so it goes
    // through and forget runs a second time.
    await act(() => ctx.userDetails.logout());
    expect(ctx.userAuth.loginPage).toBe(true);
    expect(memoryStore().has('Logindetails')).toBe(false);
    expect(forget).toHaveBeenCalledTimes(2);
    unregister();
  });

  it('the member\'s own sign-out ends the session of the moment', async () => {
    memoryStore().set('Logindetails', JSON.stringify(member));
    await mount();
    await act(() => ctx.checkLogged());
    const sent = ctx.userDetails;
    // Ends whichever session is current and records its token, so the request's own logout below
    // finds 'tok' already ended.
    await act(() => ctx.logout());
    expect(ctx.userAuth.loginPage).toBe(true);
    memoryStore().set('Logindetails', JSON.stringify({ ...member, user_token: 'tok-3' }));
    await act(() => ctx.checkLogged());
    await act(() => sent.logout());
    expect(ctx.userAuth.userLoggedIn).toBe(1);
  });
});

describe('stored record updates', () => {
  it('do nothing while no record is stored', async () => {
    await mount();
    await act(() => ctx.updateNameStorage('New'));
    expect(memoryStore().has('Logindetails')).toBe(false);
    expect(ctx.userAuth.userLoggedIn).toBeUndefined();
  });

  it('running at once, keep each other’s change', async () => {
    memoryStore().set('Logindetails', JSON.stringify(member));
    await mount();
    // Each update rewrites the whole record. Without the queue all three could read the same old
    // text, and the last write would undo the other two.
    await act(() => Promise.all([ctx.updatePP('new.jpg'), ctx.updateBioStorage('new bio'), ctx.updateNameStorage('Sara N')]));
    expect(JSON.parse(memoryStore().get('Logindetails')!)).toMatchObject({ has_pp: 'new.jpg', bio: 'new bio', name: 'Sara N' });
    expect(ctx.userAuth.userDetails).toMatchObject({ has_pp: 'new.jpg', bio: 'new bio', name: 'Sara N' });
    expect(ctx.userAuth.user_profile_pic).toBe('new.jpg');
  });

  it('bring back a dropped push payload', async () => {
    memoryStore().set('Logindetails', JSON.stringify(member));
    await mount(push);
    await act(() => ctx.checkLogged());
    expect(ctx.pushRecieved).toEqual(push);
    // Clears the payload in the state only; the provider's input still holds it. The name update
    // below dispatches setloggedid with that input, which puts it back.
    act(() => ctx.removePush());
    expect(ctx.pushRecieved).toBe(false);
    await act(() => ctx.updateNameStorage('Other'));
    expect(ctx.pushRecieved).toEqual(push);
  });
});

describe('theme', () => {
  it('a stored choice wins over the phone scheme, also after the scheme changes', async () => {
    memoryStore().set('currentTheme', 'dark');
    const view = await mount();
    expect(ctx.currentTheme).toBe('dark');
    expect(ctx.StyleConfig.bk).toBe('#000');
    // The theme effect runs again, but the stored mode now equals the scheme, so it dispatches
    // nothing and the state keeps 'dark'.
    scheme.mockReturnValue('dark');
    await view.redraw();
    expect(ctx.currentTheme).toBe('dark');
  });

  it('without a stored choice the scheme at launch stays', async () => {
    const view = await mount();
    // The scheme enters the state only at the start. The effect runs again, finds no stored mode
    // and leaves 'light' in place.
    scheme.mockReturnValue('dark');
    await view.redraw();
    expect(ctx.currentTheme).toBe('light');
  });

  it('updateTheme stores and applies the mode', async () => {
    await mount();
    await act(() => ctx.updateTheme('dark'));
    expect(memoryStore().get('currentTheme')).toBe('dark');
    expect(ctx.globalStyles.container).toMatchObject({ backgroundColor: '#000' });
  });
});

describe('push payload', () => {
  it('a payload that arrives while the app runs reaches the context', async () => {
    const view = await mount();
    // Undefined rather than false: the effect skips a false input, and no sign-in has copied it
    // into the state.
    expect(ctx.pushRecieved).toBeUndefined();
    await view.redraw(push);
    expect(ctx.pushRecieved).toEqual(push);
  });
});
