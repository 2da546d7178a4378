/*
 * Checks the chat's time labels against a fixed clock, a fixed zone and a chosen language. The
 * zone is set once for all tests, the clock is put back before each one, and a test loads its text
 * table before asking for a relative label. Expected strings are therefore exact, and they cover
 * the limits between minutes, hours, days and written dates.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { localeSrvSlot, type LocaleSrv } from 'vodad_platform';
import { imClockSlot } from './im-clock.ts';
import { TimeUtil } from './time-util.ts';

const zone = process.env.TZ;
// The labels use local date getters, so without a fixed zone times such as "Yesterday 10:30" would
// depend on the machine.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

// 2026-01-03 10:30:00 in Shanghai.
const now = Date.UTC(2026, 0, 3, 2, 30);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Must be awaited: getShowTime reads the current table synchronously and would otherwise still
 * find the previous language, or none.
 */
async function speak(code: 'en' | 'de' | 'zh-CN') {
  localeSrvSlot.set({ code, isZh: code === 'zh-CN' } as LocaleSrv);
  await VodadLocalizations._load(
    code === 'zh-CN' ? { languageCode: 'zh', countryCode: 'CN' } : { languageCode: code },
  );
}

// Some tests move the clock; setting it again here keeps a later isToday from comparing with their
// day.
beforeEach(() => {
  imClockSlot.set(() => now);
});

// Limits are counted in whole elapsed units, not calendar days: 47 h 59 min truncates to one day
// and reads "Yesterday", though 10:31 on 1 January is two dates back. A time ahead counts as now
// only below 60,000 ms, so exactly a minute ahead gets a full date.
test.each<[string, number, string, string]>([
  ['30 s', 30_000, 'Just now', '刚刚'],
  ['10 min', 10 * minute, 'Just now', '刚刚'],
  ['11 min', 11 * minute, '11m ago', '11分钟前'],
  ['59 min 59 s', hour - 1000, '59m ago', '59分钟前'],
  ['24 h', day, 'Yesterday 10:30', '昨天 10:30'],
  ['47 h 59 min', 2 * day - minute, 'Yesterday 10:31', '昨天 10:31'],
  ['48 h', 2 * day, '2day ago', '2天前'],
  ['7 days', 7 * day, 'within a week', '1周内'],
  // Eight days back lies in the year before: the year is written.
  ['8 days, across the new year', 8 * day, '2025-12-26', '2025-12-26'],
  // A service clock some seconds ahead of the device's: a new message is not labelled with a date.
  ['2 s ahead', -2000, 'Just now', '刚刚'],
  ['59 s ahead', -59_000, 'Just now', '刚刚'],
  ['a minute ahead', -minute, '2026-01-03', '2026-01-03'],
])('%s ago reads "%s" in English and "%s" in Chinese', async (_, ago, english, chinese) => {
  await speak('en');
  expect(TimeUtil.getShowTime(now - ago)).toBe(english);
  await speak('zh-CN');
  expect(TimeUtil.getShowTime(now - ago)).toBe(chinese);
});

test('every language reads its own table', async () => {
  await speak('de');
  const labels = [30_000, 11 * minute, 3 * hour, day, 2 * day, 5 * day].map((ago) =>
    TimeUtil.getShowTime(now - ago),
  );
  expect(labels).toEqual([
    'Gerade eben',
    'Vor 11 Min.',
    'Vor 3 Std.',
    'Gestern 10:30',
    'Vor 2 Tagen',
    'Innerhalb einer Woche',
  ]);
});

test('hours, days within the year, the epoch, and the day boundary', async () => {
  await speak('en');
  const labels = [3 * hour, 23 * hour + 59 * minute, 3 * day, 4 * day].map((ago) =>
    TimeUtil.getShowTime(now - ago),
  );
  expect(labels).toEqual(['3h ago', '23h ago', '3day ago', 'within a week']);
  // Noon on 20 June in Shanghai: 1 June is 19 days back, past the week but in the same year, so
  // only month and day are written.
  imClockSlot.set(() => Date.UTC(2026, 5, 20, 4));
  expect(TimeUtil.getShowTime(Date.UTC(2026, 5, 1, 4))).toBe('06-01');
  // 0 and below are the epoch, on its local date east of UTC.
  expect([TimeUtil.getShowTime(0), TimeUtil.getShowTime(-5)]).toEqual(['1970-01-01', '1970-01-01']);
  // 23:50 read at 00:10 the next morning is twenty minutes, not yesterday.
  imClockSlot.set(() => Date.UTC(2026, 0, 2, 16, 10));
  expect(TimeUtil.getShowTime(Date.UTC(2026, 0, 2, 15, 50))).toBe('20m ago');
});

test('clock times, patterns and today', () => {
  // Shanghai is eight hours ahead of UTC: 06:03 becomes 14:03, and 16:00 is midnight, written
  // "00:00".
  expect([
    TimeUtil.formatDateMs(Date.UTC(2026, 0, 3, 6, 3, 9)),
    TimeUtil.formatDateMs(Date.UTC(2026, 0, 2, 16)),
  ]).toEqual(['14:03', '00:00']);
  // The month argument counts from 0, so 2 is March. A doubled or longer placeholder puts a single
  // zero before a value under 10, hence 7 ms as "07".
  const date = new Date(2026, 2, 7, 9, 5, 4, 7);
  expect(TimeUtil.IMformatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS')).toBe('2026-03-07 09:05:04.07');
  expect(TimeUtil.IMformatDate(date, 'yy/M/d H:m')).toBe('26/3/7 9:5');
  // The last time is 23:59 on 2 January in Shanghai, one minute before today begins.
  expect([
    TimeUtil.isToday(0),
    TimeUtil.isToday(now - minute),
    TimeUtil.isToday(Date.UTC(2026, 0, 2, 15, 59)),
  ]).toEqual([false, true, false]);
});
