/*
 * Holds the sandbox's dated data to the clock. The first tests hand dayPoints and contestPeriods a
 * fixed moment and compare exact dates, so the day they run on does not matter. The last one calls
 * through the gateway on the real clock and compares with today's UTC date.
 */
import { describe, expect, test } from 'vitest';
import { dayPoints } from './account-of.ts';
import { contestPeriods } from './contest.ts';
import { tradeCall } from './trade-call.fixture.ts';
import { commonAccount as account_id, commonUserCalls } from './trade-user.fixture.ts';

/**
 * Date.UTC counts months from 0, so this is 2 January 2027, and a series of three days before it
 * crosses the year's end.
 */
const saturday = Date.UTC(2027, 0, 2, 7, 30);
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const today = () => dateOf(Date.now());

describe("the series, contests and records follow the sandbox's clock", () => {
  test('a series ends on the last whole day before it is asked, its days one apart', () => {
    expect(dayPoints(3, saturday).map((p) => p.date)).toEqual(['2026-12-30', '2026-12-31', '2027-01-01']);
    expect(dayPoints(1, saturday)[0].timestamp).toBe(Date.UTC(2027, 0, 1) / 1000);
  });

  // The Sunday case falls in a leap February: its week began on Monday the 21st and its month ends
  // on the 29th.
  test.each([
    ['a Saturday', saturday, ['2026-12-28', '2027-01-03'], ['2027-01-01', '2027-01-31']],
    ['a Monday', Date.UTC(2027, 1, 1), ['2027-02-01', '2027-02-07'], ['2027-02-01', '2027-02-28']],
    ['a Sunday', Date.UTC(2028, 1, 27), ['2028-02-21', '2028-02-27'], ['2028-02-01', '2028-02-29']],
  ])("on %s the contest's week and month hold that day", (_, now, week, month) => {
    const periods = contestPeriods(now);
    expect([periods.week.startTime, periods.week.endTime]).toEqual(week);
    expect([periods.month.startTime, periods.month.endTime]).toEqual(month);
  });

  test("the weekly ranking and a new funds record are dated today, an account's equity trend up to yesterday", async () => {
    const { gateway, fx, call, headers } = await commonUserCalls();
    const ranking = await tradeCall(gateway, 'tradercontest$ranksaas', { rankType: 'week' }, headers);
    const { week } = contestPeriods();
    expect(ranking.data).toMatchObject(week);
    expect(week.startTime <= today() && today() <= week.endTime).toBe(true);
    const trend = fx.fx.equityTrend(account_id);
    // The trend's timestamps are milliseconds: one day added to the last must give today, so that
    // point is yesterday's.
    expect(dateOf(Number(trend.at(-1)!.timeStamp) + 86_400_000)).toBe(today());
    await call('inamount', { amount: 10, account_id, coin: 'USDT', account_type: 1, third_type: 1 });
    const { details } = await call('transaction', {
      account_id,
      flow: 1,
      third_type: 0,
      page: 1,
      page_size: 100,
    });
    // trans_time is in seconds, hence the factor of 1000.
    const times = (details as { trans_time: number }[]).map((r) => dateOf(r.trans_time * 1000));
    expect(times.at(-1)).toBe(today());
  });
});
