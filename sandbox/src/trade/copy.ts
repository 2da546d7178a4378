import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import type { AccountBook } from './account-book.ts';
import type { FxSystemState } from './fx-system.ts';
import { accountEntry, dayPoints, ownAccountId, seededEntry } from './account-of.ts';
import { matches, pageOf, requireUser, tradeRoute, type TradeCall } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

interface Copy {
  masters: Data[];
  performance: Record<string, Data>;
  followers: Record<string, Data[]>;
  share: Record<string, Data>;
  follow_info: {
    balance: number;
    min_total_amount: number;
    min_single_amount: number;
    max_reduce_amount: number;
  };
  /** Masters who take no more followers. */
  full: string[];
  /** Masters of a trade mode the sandbox's accounts may not follow. */
  other_mode: string[];
  positions: Record<string, number>;
}

interface Relation {
  follow_relation_id: number;
  master_account_id: string;
  total_amount: number;
  single_amount: number;
}

const relationsByGateway = new WeakMap<Gateway, Map<string, Relation[]>>();

/** The copies each account makes, as the gateway's handlers keep them, for the control API. */
export function copyRelationsOf(gateway: Gateway, accountId: string): readonly Relation[] {
  return relationsByGateway.get(gateway)?.get(accountId) ?? [];
}

/** A master's recent points, dated the last days up to the sandbox's day now. */
const lastDays = (points: unknown) => {
  const list = Array.isArray(points) ? (points as Data[]) : [];
  const days = dayPoints(list.length);
  return list.map((point, i) => ({ ...point, date: days[i].date }));
};

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Copy trading on the sandbox's accounts: the masters to copy (the user's own account among
 * them), the copies each account makes, and their limits, kept until the sandbox is reset. What a
 * copy holds is what the account's orders of that copy hold: the margin and number of its open
 * positions, and their profit with that of the copy's closed orders; a stopped copy closes them.
 */
export function registerCopy(
  gateway: Gateway,
  tokens: TradeTokens,
  accounts: AccountBook,
  fx: FxSystemState,
): void {
  const copy = fixture<Copy>('trade/copy');
  const relations = new Map<string, Relation[]>();
  relationsByGateway.set(gateway, relations);
  let nextRelation = 9001;
  const handle = (route: string, answer: (params: Data, call: TradeCall) => unknown) =>
    gateway.handle(
      route,
      tradeRoute(tokens, (params, call) => {
        requireUser(call);
        return answer(params, call);
      }),
    );
  /** The copies of the call's account, which must be one of the user's. */
  const copiesOf = (params: Data, call: TradeCall) => {
    const id = ownAccountId(accounts, call, params);
    let list = relations.get(id);
    if (!list) relations.set(id, (list = []));
    return list;
  };
  const statusOf = (params: Data, call: TradeCall, master: string) => {
    if (accounts.find(requireUser(call), master)) return 3;
    if (copiesOf(params, call).some((r) => r.master_account_id === master)) return 1;
    if (copy.other_mode.includes(master)) return 2;
    return copy.full.includes(master) ? 4 : 0;
  };
  const relationOf = (params: Data, call: TradeCall) => {
    const relation = copiesOf(params, call).find((r) => r.follow_relation_id === params.follow_relation_id);
    if (!relation) throw new ServiceFailure(404, `no copy relation ${String(params.follow_relation_id)}`);
    return relation;
  };
  const masterOf = (id: unknown) => copy.masters.find((m) => m.account_id === id);
  // What an account without records (a registered user's, one opened since) has as a master: nothing.
  const noShare = { total_profit: 0, today_profit: 0 };
  const likePerformance = Object.values(copy.performance)[0];
  const noPerformance = () =>
    Object.fromEntries(
      Object.entries(likePerformance).map(([key, value]) => [key, typeof value === 'number' ? 0 : '0']),
    );

  handle('simulationtradetemp$followlist', (params, call) => {
    const field = textOf(params.sort_field) || 'day7_profit_rate';
    const list = copy.masters
      .filter((m) => (params.type !== 1 && params.type !== 2) || m.trade_type === params.type)
      .filter((m) => matches(m, params.search, ['account_name']))
      .sort((a, b) => numberOf(b[field]) - numberOf(a[field]))
      .map((m) => ({
        ...m,
        follow_status: statusOf(params, call, textOf(m.account_id)),
        recent_euqity_list: lastDays(m.recent_euqity_list),
      }));
    const share = seededEntry(copy.share, textOf(params.account_id), accounts) ?? noShare;
    return {
      follow_list: pageOf(list, params.page, params.size),
      ...share,
      total: list.length,
      page: params.page,
      size: params.size,
    };
  });
  const sumOf = (list: number[]) => Math.round(list.reduce((sum, n) => sum + n, 0) * 100) / 100;
  const ofCopy = (r: Relation) => (o: Data) =>
    o.is_follow === 1 && o.follow_relation_id === r.follow_relation_id;
  const figuresOf = (accountId: string, r: Relation) => {
    const open = fx.fx.orders(accountId, 1).filter(ofCopy(r));
    const closed = fx.orders.history(accountId, 1, Number.MAX_SAFE_INTEGER, 0, true).filter(ofCopy(r));
    return {
      used_amount: sumOf(open.map((o) => numberOf(o.margin))),
      profit: sumOf([...open, ...closed].map((o) => numberOf(o.profit))),
      orders: open.length,
    };
  };
  handle('simulationtradetemp$masterlist', (params, call) => {
    const copies = copiesOf(params, call);
    const accountId = textOf(params.account_id);
    const figures = new Map(copies.map((r) => [r, figuresOf(accountId, r)]));
    const figuresOfCopy = (r: Relation) => figures.get(r)!;
    const list = copies.map((r) => ({
      follow_relation_id: r.follow_relation_id,
      master_account_id: r.master_account_id,
      master_account_name: masterOf(r.master_account_id)?.account_name ?? '',
      trade_type: masterOf(r.master_account_id)?.trade_type ?? 1,
      used_amount: figuresOfCopy(r).used_amount,
      remain_amount: sumOf([r.total_amount, -figuresOfCopy(r).used_amount]),
      profit: figuresOfCopy(r).profit,
      avatar: masterOf(r.master_account_id)?.avatar ?? '',
    }));
    return {
      total_amount: sumOf(copies.map((r) => r.total_amount)),
      used_amount: sumOf(copies.map((r) => figuresOfCopy(r).used_amount)),
      total_master_amount: list.length,
      total_follow_order_amount: copies.reduce((sum, r) => sum + figuresOfCopy(r).orders, 0),
      master_list: pageOf(list, params.page, params.size),
      total: list.length,
      page: params.page,
      size: params.size,
    };
  });
  handle('simulationtradetemp$getfollowstatus', (params, call) => ({
    status: statusOf(params, call, textOf(params.master_account_id)),
  }));
  // What a copy may take: the account's free margin less what its copies hold already, up to the
  // copy trading's own cap.
  const balanceOf = (params: Data, call: TradeCall) => {
    const copies = copiesOf(params, call);
    const free = numberOf(fx.fx.mainSub(textOf(params.account_id)).availableBalance);
    const held = sumOf(copies.map((r) => r.total_amount));
    return Math.max(0, Math.min(copy.follow_info.balance, sumOf([free, -held])));
  };
  handle('simulationtradetemp$getfollowinfo', (params, call) => {
    copiesOf(params, call);
    const relation = params.follow_relation_id === 0 ? undefined : relationOf(params, call);
    return {
      ...copy.follow_info,
      balance: balanceOf(params, call),
      remain_amount: relation?.total_amount ?? 0,
      single_amount: relation?.single_amount ?? 0,
      max_reduce_amount: relation
        ? Math.max(0, relation.total_amount - copy.follow_info.min_total_amount)
        : 0,
    };
  });
  handle('simulationtradetemp$createfollow', (params, call) => {
    const master = textOf(params.master_account_id);
    if (!masterOf(master)) throw new ServiceFailure(404, `no master "${master}"`);
    if (statusOf(params, call, master) !== 0)
      throw new ServiceFailure(100501, 'this master cannot be copied');
    const total = numberOf(params.total_amount);
    const single = numberOf(params.single_amount);
    const { min_total_amount: minTotal, min_single_amount: minSingle } = copy.follow_info;
    const balance = balanceOf(params, call);
    if (total < minTotal || total > balance || single < minSingle || single > total) {
      throw new ServiceFailure(100502, 'copy amount out of range');
    }
    const relation = {
      follow_relation_id: nextRelation++,
      master_account_id: master,
      total_amount: total,
      single_amount: single,
    };
    copiesOf(params, call).push(relation);
    return { follow_relation_id: relation.follow_relation_id };
  });
  handle('simulationtradetemp$updatefollow', (params, call) => {
    const relation = relationOf(params, call);
    const change = numberOf(params.change_amount);
    const total = relation.total_amount + change;
    if (total < copy.follow_info.min_total_amount || change > balanceOf(params, call))
      throw new ServiceFailure(100502, 'copy amount out of range');
    relation.total_amount = total;
    relation.single_amount = numberOf(params.single_amount) || relation.single_amount;
    return { follow_relation_id: relation.follow_relation_id };
  });
  // A stopped copy closes its positions at the market and cancels its pending orders.
  handle('simulationtradetemp$cancelfollow', (params, call) => {
    const relation = relationOf(params, call);
    const accountId = textOf(params.account_id);
    for (const order of fx.fx.orders(accountId, 1).filter(ofCopy(relation)))
      fx.orders.close(accountId, textOf(order.order_id));
    for (const order of fx.fx.orders(accountId, 2).filter(ofCopy(relation)))
      fx.orders.cancel(accountId, textOf(order.order_id));
    relations.set(
      accountId,
      copiesOf(params, call).filter((r) => r !== relation),
    );
    return null;
  });
  // An account has the followers, positions and figures of the seeded account whose records it
  // has; one without records has none.
  handle('simulationtradetemp$followersposition', (params) => ({
    amount: seededEntry(copy.positions, textOf(params.account_id), accounts) ?? 0,
  }));
  handle('simulationtradetemp$masterfollowerlist', (params) => ({
    master_follower_list: pageOf(
      seededEntry(copy.followers, textOf(params.account_id), accounts) ?? [],
      params.page,
      params.size,
    ),
  }));
  // The record is the account's own, whichever seeded account's figures it has.
  handle('simulationtradetemp$masterdisplay', (params) => ({
    ...accountEntry(copy.performance, params, accounts, noPerformance),
    account_id: textOf(params.account_id),
  }));
  handle('simulationtradetemp$followshare', (params) =>
    accountEntry(copy.share, params, accounts, () => noShare),
  );
}
