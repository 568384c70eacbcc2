/*
 * Checks how a start settles its language and layout direction, and when that ends in a reload.
 * Most tests set the stored pick, the phone's language, the running language and the direction,
 * run `checkLanguage`, then look at the language, the direction set and the reload count. The
 * direction and the phone's locales are mocked here, and the store is kept in memory.
 * `setLanguage.ts` remembers its state at module level, so the last two groups load fresh copies
 * of it, while the earlier ones share a single copy.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { i18n, i18nReady } from '../../i18n/i18n';
import { memoryStore } from '../../testing/memoryStore';
import { layoutDirection } from '../../core/platform/layoutDirection';
import { secureStore } from '../../core/storage/secureStore';
import { act, renderHook } from '@testing-library/react-native';
import { checkLanguage, languageCode, setLanguage, startReloading } from './setLanguage';
import { useStartReloading } from './useStartReloading';

// The mocked reload resolves and the test simply goes on, so what `checkLanguage` leaves behind
// after a reload can be inspected.
jest.mock('../../core/platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(), setRTL: jest.fn(), reloadApp: jest.fn(async () => undefined) },
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
  getCalendars: () => [{ timeZone: 'Asia/Dubai' }],
}));

const dir = layoutDirection as jest.Mocked<typeof layoutDirection>;
const locales = getLocales as jest.Mock;

/**
 * Without `stored`, the phone's language decides. Without `expectRTL`, `setRTL` must not be called
 * at all, which differs from expecting a call with false.
 */
type Case = {
  name: string;
  stored?: string;
  phone: string;
  running: string;
  rtl: boolean;
  expectLang: string;
  expectRTL?: boolean;
  reloads: number;
  dayjs: string;
};

/**
 * A reload needs differing language codes or a wrong direction. "en-SA" against a picked "en"
 * gives "en" on both sides and left to right fits, so the language is only switched in place; "ar"
 * against "ar" with `rtl` false still reloads, because Arabic wants right to left.
 */
const cases: Case[] = [
  { name: 'first start on an English phone with a region: the codes agree', phone: 'en', running: 'en-US', rtl: false, expectLang: 'en', reloads: 0, dayjs: 'en-gb' },
  { name: 'after that reload everything agrees', phone: 'en', running: 'en', rtl: false, expectLang: 'en', reloads: 0, dayjs: 'en-gb' },
  { name: 'a member who picked Arabic', stored: 'ar', phone: 'en', running: 'en', rtl: false, expectLang: 'ar', expectRTL: true, reloads: 1, dayjs: 'ar' },
  { name: 'Arabic running but the layout is left to right', stored: 'ar', phone: 'en', running: 'ar', rtl: false, expectLang: 'ar', expectRTL: true, reloads: 1, dayjs: 'ar' },
  { name: 'Arabic and right to left agree', stored: 'ar', phone: 'en', running: 'ar', rtl: true, expectLang: 'ar', reloads: 0, dayjs: 'ar' },
  { name: 'English running but the layout is right to left', stored: 'en', phone: 'ar', running: 'en', rtl: true, expectLang: 'en', expectRTL: false, reloads: 1, dayjs: 'en-gb' },
  { name: 'a third language from the phone', phone: 'fr', running: 'fr', rtl: false, expectLang: 'fr', reloads: 0, dayjs: 'en-gb' },
  { name: 'a picked English in an Arabic-region tag', stored: 'en', phone: 'ar', running: 'en-SA', rtl: false, expectLang: 'en', reloads: 0, dayjs: 'en-gb' },
  { name: 'an Arabic phone on a first start', phone: 'ar', running: 'ar-EG', rtl: false, expectLang: 'ar', expectRTL: true, reloads: 1, dayjs: 'ar' },
];

describe('setLanguage', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    memoryStore().clear();
    jest.clearAllMocks();
  });

  it.each(cases)('$name', async (c) => {
    if (c.stored) memoryStore().set('settings_lang', c.stored);
    locales.mockReturnValue([{ languageCode: c.phone, languageTag: c.phone }]);
    await i18n.changeLanguage(c.running);
    dir.isRTL.mockReturnValue(c.rtl);

    await checkLanguage();

    // This holds in the reloading cases too, since the check switches the language before it
    // stores it and reloads.
    expect(i18n.language).toBe(c.expectLang);
    expect(dir.reloadApp).toHaveBeenCalledTimes(c.reloads);
    // A start that reloads keeps its screens undrawn until the reload ends it.
    expect(startReloading()).toBe(c.reloads > 0);
    if (c.expectRTL === undefined) expect(dir.setRTL).not.toHaveBeenCalled();
    else expect(dir.setRTL).toHaveBeenCalledWith(c.expectRTL);
    expect(dayjs.locale()).toBe(c.dayjs);
  });
});

describe('setLanguage around a reload', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    memoryStore().clear();
    jest.clearAllMocks();
    // `clearAllMocks` forgets calls but keeps return values, so without this line the phone would
    // still be the Arabic one of the last table case.
    locales.mockReturnValue([{ languageCode: 'en', languageTag: 'en-US' }]);
  });

  it('stores the settled language before it reloads, so the next start agrees', async () => {
    memoryStore().set('settings_lang', 'ar');
    await i18n.changeLanguage('en');
    dir.isRTL.mockReturnValue(false);
    let storedAtReload: string | undefined;
    // The store is read inside the mocked reload, because only what is saved by that moment would
    // reach the next start. The member's pick lies under "settings_lang"; the settled language is
    // looked up under "settings.lang".
    dir.reloadApp.mockImplementationOnce(async () => {
      storedAtReload = memoryStore().get('settings.lang');
    });
    await checkLanguage();
    expect(storedAtReload).toBe('ar');
    expect(dir.setRTL).toHaveBeenCalledWith(true);

    // The reloaded start: the detector answers the stored language, the layout is right to left.
    jest.clearAllMocks();
    // With the direction now right to left and "ar" both running and picked, neither half of the
    // comparison asks for a reload; a reload here would mean an endless loop of them.
    dir.isRTL.mockReturnValue(true);
    await i18n.changeLanguage(memoryStore().get('settings.lang'));
    await checkLanguage();
    expect(dir.reloadApp).not.toHaveBeenCalled();
  });

  it('does not reload when the store refuses the settled language', async () => {
    memoryStore().set('settings_lang', 'ar');
    await i18n.changeLanguage('en');
    dir.isRTL.mockReturnValue(false);
    // Every write fails from here on, so `settleAndReload` gives up before it touches the
    // direction, and the check takes its reloading state back.
    (secureStore.setItem as jest.Mock).mockRejectedValue(new Error('full'));
    try {
      await checkLanguage();
    } finally {
      // The failing write would outlast `clearAllMocks`, so the mock is reset in `finally` and
      // given back an implementation that writes to the memory store, even when the check throws.
      (secureStore.setItem as jest.Mock).mockReset().mockImplementation(async (k: string, v: string) => void memoryStore().set(k, v));
    }
    expect(i18n.language).toBe('ar');
    expect(dir.reloadApp).not.toHaveBeenCalled();
    // The app goes on in the language switched in place, so its screens are drawn.
    expect(startReloading()).toBe(false);
  });

  it('tells the root while the switch before a reload is on its way, and again when no reload follows', async () => {
    memoryStore().set('settings_lang', 'ar');
    await i18n.changeLanguage('en');
    dir.isRTL.mockReturnValue(false);
    const { result } = renderHook(() => useStartReloading());
    let reloadingAtReload: boolean | undefined;
    dir.reloadApp.mockImplementationOnce(async () => {
      reloadingAtReload = startReloading();
    });
    await act(() => checkLanguage());
    // The state is already true when the reload is called, and stays true afterwards because the
    // check returns early once `settleAndReload` succeeds.
    expect(reloadingAtReload).toBe(true);
    expect(result.current).toBe(true);

    // The second round needs a reload again, as "en" runs against a picked "ar", but the failing
    // `setRTL` stops it. The state drops to false, and the count of one below is still the first
    // round's reload.
    dir.setRTL.mockImplementationOnce(() => {
      throw new Error('not allowed');
    });
    await i18n.changeLanguage('en');
    await act(() => checkLanguage());
    expect(dir.reloadApp).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
  });

  it('finishes without a reload when the stored language cannot be read', async () => {
    // A failed read leaves no pick, so the phone's "en" is chosen. The right-to-left layout would
    // otherwise call for a reload, but an unreadable store rules that out and "ar" becomes "en" in
    // place.
    (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await i18n.changeLanguage('ar');
    dir.isRTL.mockReturnValue(true);
    await expect(checkLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('en');
    expect(dir.reloadApp).not.toHaveBeenCalled();
  });

  it('runs once per start however often the root draws', async () => {
    memoryStore().set('settings_lang', 'ar');
    await i18n.changeLanguage('en');
    dir.isRTL.mockReturnValue(false);
    // `isRTL` keeps answering false, so a second check would reload again; one reload shows that
    // the simultaneous calls and the later one share the first call's promise. That promise lasts
    // as long as this module copy.
    await Promise.all([setLanguage(), setLanguage(), setLanguage()]);
    await setLanguage();
    expect(dir.reloadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en-US', 'en'],
    ['ar', 'ar'],
    ['zh_Hant', 'zh'],
    ['', ''],
    [undefined, ''],
  ])('the code of %j is %j', (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });
});

describe('a store that cannot be read at start', () => {
  it('still lets the check finish, without a reload', async () => {
    let finished = false;
    let reloads = 0;
    await jest.isolateModulesAsync(async () => {
      const store = jest.requireMock('../../core/storage/secureStore') as typeof import('../../core/storage/secureStore');
      (store.secureStore.getItem as jest.Mock).mockRejectedValue(new Error('locked'));
      // The fresh `setLanguage` calls the layout mock of its own isolated registry, not the `dir`
      // used above, so the reload count is read from this one.
      const port = jest.requireMock('../../core/platform/layoutDirection') as { layoutDirection: { reloadApp: jest.Mock; isRTL: jest.Mock } };
      port.layoutDirection.isRTL.mockReturnValue(false);
      const fresh = require('./setLanguage') as typeof import('./setLanguage');
      await fresh.checkLanguage();
      finished = true;
      reloads = port.layoutDirection.reloadApp.mock.calls.length;
    });
    expect(finished).toBe(true);
    expect(reloads).toBe(0);
  });
});

describe('a start told before it draws whether it reloads', () => {
  type Fresh = { reloading: boolean; reloads: number };
  /** A fresh start whose store answers at once (as in the browser) or only later (as on the phones). */
  async function freshStart({ stored, running, rtl, atOnce }: { stored?: string; running: string; rtl: boolean; atOnce: boolean }): Promise<Fresh> {
    let fresh: Fresh = { reloading: false, reloads: 0 };
    // The store's mock outlives the fresh modules: what the start put in it is taken out after.
    const store = jest.requireMock('../../core/storage/secureStore') as { secureStore: Record<string, unknown>; __memory: Map<string, string> };
    store.__memory.clear();
    if (stored) store.__memory.set('settings_lang', stored);
    // The synchronous read exists only for starts that answer at once. Its null means that nothing
    // is picked, which lets the phone's language decide.
    if (atOnce) store.secureStore.getItemNow = (key: string) => store.__memory.get(key) ?? null;
    try {
      await jest.isolateModulesAsync(async () => {
        const port = jest.requireMock('../../core/platform/layoutDirection') as { layoutDirection: { reloadApp: jest.Mock; isRTL: jest.Mock } };
        // A bare mock would answer undefined, which equals neither true nor false, so each
        // comparison of directions would ask for a reload.
        port.layoutDirection.isRTL.mockReturnValue(rtl);
        port.layoutDirection.reloadApp.mockClear();
        const texts = require('../../i18n/i18n') as typeof import('../../i18n/i18n');
        await texts.i18nReady;
        await texts.i18n.changeLanguage(running);
        const start = require('./setLanguage') as typeof import('./setLanguage');
        // `startReloading` keeps its first answer, so the store, the direction and the running
        // language must all be set before this call.
        fresh = { reloading: start.startReloading(), reloads: port.layoutDirection.reloadApp.mock.calls.length };
      });
    } finally {
      delete store.secureStore.getItemNow;
      store.__memory.clear();
    }
    return fresh;
  }

  it.each([
    ['Arabic picked, English running', { stored: 'ar', running: 'en-US', rtl: false }, true],
    ['Arabic picked and running, left to right', { stored: 'ar', running: 'ar', rtl: false }, true],
    ['Arabic picked and running, right to left', { stored: 'ar', running: 'ar', rtl: true }, false],
    ['nothing picked, the browser in "en-US"', { running: 'en-US', rtl: false }, false],
    ['English picked, right to left', { stored: 'en', running: 'en', rtl: true }, true],
  ])('where the store answers at once: %s', async (_name, start, reloading) => {
    // No reload is expected in any row, even where the answer is true: `startReloading` only
    // foretells what the check will do, and the check is not run here.
    await expect(freshStart({ ...start, atOnce: true })).resolves.toEqual({ reloading, reloads: 0 });
  });

  it('where the store answers later, the screens are drawn until the check tells', async () => {
    await expect(freshStart({ stored: 'ar', running: 'en-US', rtl: false, atOnce: false })).resolves.toEqual({ reloading: false, reloads: 0 });
  });
});
