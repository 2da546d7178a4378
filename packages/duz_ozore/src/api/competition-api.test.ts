/*
 * Checks the contest calls end to end: each test sets or omits a user, resumes the task a
 * CompetitionApi call builds, and compares the result with the same fixture record the sandbox is
 * expected to serve. Lists and the user's own records are compared whole, while rankings are
 * rebuilt from the fixture's entries with the dates of the current week. The last test looks at
 * the parameters that reached the gateway.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { MapWritable } from 'vodad_base';
import type { RequestTask } from 'vodad_core';
import { expectWrittenBack, sandboxFixture } from '../testing/record-shape.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { CompetitionApi } from './competition-api.ts';

type Data = Record<string, unknown>;
interface Period {
  reward: string;
  startTime: string;
  endTime: string;
  entries: Data[];
}
const contest = sandboxFixture<{
  carousel: Data[];
  heat: Data[];
  week: Period;
  month: Period;
  user_info: Record<string, Data>;
  history: Record<string, Data[]>;
  rewards: Record<string, Data[]>;
}>('trade/contest');

const trade = useTradeSandbox();
/**
 * Reads the call log when invoked, so it must run after the request under test; it is undefined
 * while no call has been logged.
 */
const lastParams = () => trade.sandbox.gateway.calls.at(-1)?.params[0];

describe("the contest's lists and the caller's entry", () => {
  beforeEach(() => trade.user.setUser('1001'));

  // Each row holds a function rather than a task, so the call is built inside the test, after
  // beforeEach has set the user whose id goes into the parameters.
  test.each<[string, () => RequestTask<MapWritable | MapWritable[]>, unknown]>([
    ['the carousel', () => CompetitionApi.summitCarouse('7001001'), contest.carousel],
    ['the carousel without an account', () => CompetitionApi.summitCarouse(), contest.carousel],
    ['the broker popularity', () => CompetitionApi.getHeatRank(), contest.heat],
    ["the user's entry", () => CompetitionApi.getRankUserInfo(), contest.user_info['1001']],
    ["the user's periods", () => CompetitionApi.getHistoryRank('7001001'), contest.history['1001']],
    ["the user's rewards", () => CompetitionApi.getRankRewards(), contest.rewards['1001']],
  ])('%s reads as the sandbox keeps it', async (_, make, kept) => {
    expectWrittenBack(await make().resume(), kept);
  });
});

/** The contest week (Monday to Sunday, UTC) that holds today. */
function weekNow(): { startTime: string; endTime: string } {
  const day = 86_400_000;
  const today = Math.floor(Date.now() / day) * day;
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday
  // (3) goes back 2 days, Sunday (0) goes back 6.
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * day;
  const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { startTime: dateOf(monday), endTime: dateOf(monday + 6 * day) };
}

describe('the rankings', () => {
  // The week is the sandbox's week now.
  const rankOf = (accountId: string, period: Period, page: Data[]) => ({
    reward: period.reward,
    ...weekNow(),
    self: period.entries.find((e) => e.account_id === accountId) ?? null,
    totalNum: period.entries.length,
    userRank: page,
  });

  test("the week's first page of 10 holds the user's own entry", async () => {
    trade.user.setUser('1001');
    const week = await CompetitionApi.getRegularRank('7001001').resume();
    // The call passes no options, so the slice has to match its defaults of page 1 and size 10.
    expectWrittenBack(week, rankOf('7001001', contest.week, contest.week.entries.slice(0, 10)));
    expect(week.self?.rank).toBe('4');
  });

  test("a later page of the month, for an account that is not the user's, has no own entry", async () => {
    trade.user.setUser('1001');
    // Pages count from 1, so page 2 of size 2 holds the third and fourth entries, while totalNum
    // still counts all 6.
    const month = await CompetitionApi.getRegularRank('8100001', {
      rankType: 'month',
      pageIndex: 2,
      pageSize: 2,
    }).resume();
    expect(month.self).toBeUndefined();
    expect(month.userRank.map((e) => [e.accountId, e.profitRate])).toEqual([
      ['8100002', '55.25'],
      ['7001001', '31.00'],
    ]);
    expect([month.reward, month.totalNum]).toEqual(['5000 USDT', 6]);
  });
});

test("nobody logged in asks for the empty user's entry, which the contest refuses", async () => {
  await expect(CompetitionApi.getRankUserInfo().resume()).rejects.toMatchObject({ code: '401' });
  // The refused call is still logged, with the missing user sent as an empty string rather than
  // left out.
  expect(lastParams()).toMatchObject({ user_id: '' });
});
