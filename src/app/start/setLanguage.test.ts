import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { i18n, i18nReady } from '../../i18n/i18n';
import { memoryStore } from '../../testing/memoryStore';
import { layoutDirection } from '../platform/layoutDirection';
import { setLanguage } from './setLanguage';

jest.mock('../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(), setRTL: jest.fn(), reloadApp: jest.fn(async () => undefined) },
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-GB' }]),
  getCalendars: () => [{ timeZone: 'Asia/Dubai' }],
}));

const dir = layoutDirection as jest.Mocked<typeof layoutDirection>;
const locales = getLocales as jest.Mock;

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

const cases: Case[] = [
  { name: 'first start on an English phone with a region', phone: 'en', running: 'en-GB', rtl: false, expectLang: 'en', expectRTL: false, reloads: 1, dayjs: 'en-gb' },
  { name: 'after that reload everything agrees', phone: 'en', running: 'en', rtl: false, expectLang: 'en', reloads: 0, dayjs: 'en-gb' },
  { name: 'a member who picked Arabic', stored: 'ar', phone: 'en', running: 'en', rtl: false, expectLang: 'ar', expectRTL: true, reloads: 1, dayjs: 'ar' },
  { name: 'Arabic running but the layout is left to right', stored: 'ar', phone: 'en', running: 'ar', rtl: false, expectLang: 'ar', expectRTL: true, reloads: 1, dayjs: 'ar' },
  { name: 'Arabic and right to left agree', stored: 'ar', phone: 'en', running: 'ar', rtl: true, expectLang: 'ar', reloads: 0, dayjs: 'ar' },
  { name: 'English running but the layout is right to left', stored: 'en', phone: 'ar', running: 'en', rtl: true, expectLang: 'en', expectRTL: false, reloads: 1, dayjs: 'en-gb' },
  { name: 'a third language from the phone', phone: 'fr', running: 'fr', rtl: false, expectLang: 'fr', reloads: 0, dayjs: 'en-gb' },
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

    await setLanguage();

    expect(i18n.language).toBe(c.expectLang);
    expect(dir.reloadApp).toHaveBeenCalledTimes(c.reloads);
    if (c.expectRTL === undefined) expect(dir.setRTL).not.toHaveBeenCalled();
    else expect(dir.setRTL).toHaveBeenCalledWith(c.expectRTL);
    expect(dayjs.locale()).toBe(c.dayjs);
  });
});
