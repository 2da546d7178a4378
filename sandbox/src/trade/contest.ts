import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { inCallLanguage } from '../reply-language.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import type { AccountBook } from './account-book.ts';
import { accountEntry, todayMs } from './account-of.ts';
import { pageOf, requireUser, tradeRoute, type TradeCall } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

interface RankPeriod {
  reward: string;
  startTime: string;
  endTime: string;
  /** In ranking order. */
  entries: Data[];
}

interface Contest {
  carousel: Data[];
  heat: Data[];
  week: RankPeriod;
  month: RankPeriod;
  /** By user id; "*" is every other user's. */
  user_info: Record<string, Data>;
  history: Record<string, Data[]>;
  rewards: Record<string, Data[]>;
  /** The details of each ranked account. */
  accounts: Record<string, Data>;
  history_orders: Data[];
  hold_orders: Data[];
  distribution: Data[];
  hold_time: Data;
}

const dayMs = 86_400_000;

/** The carousels' texts the sandbox serves in the call's language. */
const carouselNames = ['title', 'tips', 'main_button_title', 'vice_button_title'];
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The contest's week (Monday to Sunday) and month that hold the sandbox's day now. */
export function contestPeriods(
  now = Date.now(),
): Record<'week' | 'month', { startTime: string; endTime: string }> {
  const today = todayMs(now);
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * dayMs;
  const day = new Date(today);
  const first = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), 1);
  const last = Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0);
  return {
    week: { startTime: dateOf(monday), endTime: dateOf(monday + 6 * dayMs) },
    month: { startTime: dateOf(first), endTime: dateOf(last) },
  };
}

/** The entry of a user, or the one every other user shares. */
function ownOf<T>(table: Record<string, T>, user: string): T | undefined {
  return table[user] ?? table['*'];
}

/** The user a contest call names must be the token's own. */
function namedUser(call: TradeCall, userId: unknown): string {
  const user = requireUser(call);
  if (userId !== user) throw new ServiceFailure(403, 'the user id is not the caller');
  return user;
}

/**
 * The trader contest: the carousel, the weekly and monthly rankings with the caller's own entry,
 * the broker popularity, the caller's periods and rewards, and the details, orders, positions,
 * holding times and symbols of every ranked account.
 */
export function registerContest(gateway: Gateway, tokens: TradeTokens, accounts: AccountBook): void {
  const contest = fixture<Contest>('trade/contest');
  const handle = (route: string, answer: (params: Data, call: TradeCall) => unknown) =>
    gateway.handle(route, tradeRoute(tokens, answer));
  const rankedOf = (params: Data) => accountEntry(contest.accounts, params);

  handle('tradercontest$accountbanner', (params) => {
    if (typeof params.banner_id !== 'number')
      throw new ServiceFailure(400, 'accountbanner without "banner_id"');
    return null;
  });
  // One route serves both carousels: the launch adverts (type 9), read before anyone logs in, and
  // the contest's banners, a user's only; both in the call's language, the words of their pictures too.
  handle('simulationtradetemp$competitioncarouse', (params, call) => {
    if (Number(params.type) === 9)
      return inCallLanguage(fixture('launch/adverts'), carouselNames, call.headers);
    requireUser(call);
    return inCallLanguage({ list: contest.carousel }, carouselNames, call.headers);
  });
  handle('tradercontest$heatsaas', () => ({ rank: contest.heat }));
  handle('tradercontest$ranksaas', (params, call) => {
    const month = params.rankType === 'month';
    const { entries, ...period } = month ? contest.month : contest.week;
    // The caller's own account, ranked as the seeded account whose records it has.
    const mine = call.userId !== undefined && accounts.find(call.userId, params.account_id) !== undefined;
    const ranked = mine ? (accounts.recordsOf(params.account_id) ?? params.account_id) : undefined;
    const entry = entries.find((e) => e.account_id === ranked);
    const own = entry && { ...entry, account_id: params.account_id };
    return {
      ...period,
      ...contestPeriods()[month ? 'month' : 'week'],
      self: own ?? null,
      totalNum: entries.length,
      userRank: pageOf(entries, params.pageIndex, params.pageSize),
    };
  });
  handle('tradercontest$userInfosaas', (params, call) => {
    const user = namedUser(call, params.user_id);
    const entry = ownOf(contest.user_info, user);
    if (!entry) return {};
    // The head names the caller as the user centre knows them, never a stand-in.
    const record = userCenterStateOf(gateway)?.users.get(user)?.record;
    if (!record) return entry;
    const userInfo: Data = { ...(entry.userInfo as Data), nick_name: record.nick };
    if (typeof record.avatar === 'string' && record.avatar !== '') userInfo.avatar = record.avatar;
    return { ...entry, userInfo };
  });
  handle('tradercontest$historyranksaas', (params, call) => ({
    historyRank: ownOf(contest.history, namedUser(call, params.user_id)) ?? [],
  }));
  handle('tradercontest$rewardssaas', (params, call) => ({
    rewards: ownOf(contest.rewards, namedUser(call, params.user_id)) ?? [],
  }));
  handle('tradercontest$accountdetailsaas', (params) => ({ detail: rankedOf(params) }));
  handle('tradercontest$historyordersaas', (params) => ({
    historyOrders: contest.history_orders,
    account_code: rankedOf(params).account_code,
  }));
  handle('tradercontest$holdordersaas', (params) => ({
    holdOrders: contest.hold_orders,
    account_code: rankedOf(params).account_code,
  }));
  handle('tradercontest$distributionsaas', (params) => {
    rankedOf(params);
    return { codeDistribution: contest.distribution };
  });
  handle('tradercontest$holdTimesaas', (params) => {
    rankedOf(params);
    return contest.hold_time;
  });
}
