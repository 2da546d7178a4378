import { createHash } from 'node:crypto';
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { goldStateOf } from '../gold/gold-handlers.ts';
import type { AccountBook } from './account-book.ts';
import { listedAccount, ownSystemAccount } from './accounts.ts';
import type { FxSystemState } from './fx-system.ts';
import { followSteps } from './market-followers.ts';
import { RecordStatus, Withdrawals } from './withdrawals.ts';
import { ownAccountId, seededEntry } from './account-of.ts';
import { languageOf, localized } from '../local-names.ts';
import type { FundPasswords } from './account-checks.ts';
import { seededTransfers } from './fx-transfer-seed.ts';
import { pageOf, requireUser, tradeRoute, type TradeCall } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

type Data = Record<string, unknown>;

interface Funds {
  thirds: Data[];
  third_info: Data;
  channel_balance: number;
  merchandise: Data & { max_amount: number };
  records: Record<string, Data[]>;
  transfers: Record<string, Data[]>;
  gold_orders: Record<string, Data[]>;
  vip: Record<string, number>;
  app_version: Data;
  city: Data;
}

interface GoldOrder {
  user: string;
  payToken: string;
  tradeNo: string;
  accountId: string;
  channel: number;
  choice: number;
  goldCount: number;
  paid: boolean;
  /** Its gold has been taken from the trading balance. */
  charged: boolean;
  exchanged: boolean;
}

/**
 * How the gold road of one user goes wrong, set by the control action "gold-road": cost
 * confirmations answered false so many times, a payment that stays pending, exchanges booked whose
 * reply is lost so many times.
 */
export interface GoldRoadControl {
  costRefusals: number;
  payStuck: boolean;
  lostExchanges: number;
}

const goldControlsByGateway = new WeakMap<Gateway, Map<string, GoldRoadControl>>();

/** The gold road controls of the gateway's users, for the control API. */
export function goldControlsOf(gateway: Gateway): Map<string, GoldRoadControl> | undefined {
  return goldControlsByGateway.get(gateway);
}

const withdrawalsByGateway = new WeakMap<Gateway, Withdrawals>();

/** The withdrawals under review of the gateway's funds, for the control API. */
export function withdrawalsOf(gateway: Gateway): Withdrawals | undefined {
  return withdrawalsByGateway.get(gateway);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** Transfer filters: 1 the copy account's, 2 the strategy account's, anything else all. */
const transferKinds: Record<number, string> = { 1: 'transfer_follow', 2: 'transfer_strategy' };

/** The user-id parameter of a call must name the token's own user. */
function sameUser(call: TradeCall, userId: unknown): string {
  const user = requireUser(call);
  if (userId !== user) throw new ServiceFailure(403, 'the user id is not the caller');
  return user;
}

/** The signature a gold cost confirmation must bring, as the app makes it. */
export function goldSign(userId: string, orderId: string, timestamp: unknown, payToken: string): string {
  const encoded = Buffer.from(JSON.stringify({ userId, orderId, timestamp }).toLowerCase(), 'utf8').toString(
    'base64',
  );
  return createHash('sha256')
    .update(`${userId}${orderId}${String(timestamp)}${payToken}${encoded}`)
    .digest('hex');
}

/**
 * The funds of the sandbox's accounts: the channel, deposits and withdrawals (a withdrawal needs
 * a fund-password check first and is reviewed), the records of both and of transfers, gold orders
 * with their signed cost confirmation and payment state, VIP, versions and the caller's place.
 * An own-system account's money is its trading system's balance.
 */
export function registerFunds(
  gateway: Gateway,
  tokens: TradeTokens,
  passwords: FundPasswords,
  accounts: AccountBook,
  fxSystem?: FxSystemState,
): void {
  const funds = fixture<Funds>('trade/funds');
  // An account has the transfers of the seeded account whose records it has, the fixture's and
  // those before the start (made once); an account without them (a registered user's, one opened
  // since, or one the fixture lists with none) has none.
  const seeded = new Map<string, Data[]>();
  const transfersOf = (accountId: string): Data[] => {
    const fixed = seededEntry(funds.transfers, accountId, accounts) ?? [];
    if (fixed.length === 0) return [];
    let list = seeded.get(accountId);
    if (!list) seeded.set(accountId, (list = seededTransfers(accountId)));
    return [...fixed, ...list];
  };
  const goldOrders = new Map<string, GoldOrder>();
  const goldControls = new Map<string, GoldRoadControl>();
  goldControlsByGateway.set(gateway, goldControls);
  const controlOf = (user: string) => goldControls.get(user);
  // Each user's own wallet of the payment channel, the fixture's balance at first.
  const channelBalances = new Map<string, number>();
  const channelBalanceOf = (call: TradeCall) =>
    channelBalances.get(requireUser(call)) ?? funds.channel_balance;
  let nextId = 700;
  const handle = (route: string, answer: (params: Data, call: TradeCall) => unknown) =>
    gateway.handle(route, tradeRoute(tokens, answer));
  const withdrawals = new Withdrawals();
  withdrawalsByGateway.set(gateway, withdrawals);
  if (fxSystem) followSteps(fxSystem.market, 'withdrawals', () => withdrawals.step());
  const reviewing = new Set<string>();
  // The records of one of the caller's accounts; an account without seeded records starts empty.
  // Its seeded withdrawals under review go through the review from their first reading, as the
  // user's own do from their asking: their amounts held back, given back if refused.
  const recordsOf = (params: Data, call: TradeCall) => {
    const accountId = ownAccountId(accounts, call, params);
    const seeded = accounts.recordsOf(accountId);
    const list = (funds.records[accountId] ??= structuredClone(
      (seeded === undefined ? undefined : funds.records[seeded]) ?? [],
    ).map((r) => ({ ...r, account_id: accountId })));
    if (reviewing.has(accountId)) return list;
    reviewing.add(accountId);
    const user = requireUser(call);
    const account = accounts.find(user, accountId);
    for (const record of list.filter((r) => r.flow === 2 && r.status === RecordStatus.pending))
      withdrawals.book(user, record, () => {
        if (account) credit(account, amountOf(record.amount) * 100);
      });
    return list;
  };
  const freeMarginOf = (params: Data, call: TradeCall) => {
    const account = accounts.find(requireUser(call), ownAccountId(accounts, call, params));
    return Number((account && listedAccount(account, fxSystem?.fx).free_margin) ?? 0);
  };
  /** Money in (or out, below 0) of an account, in its own units. */
  const credit = (account: Data, units: number) => {
    const fx = fxSystem?.fx;
    if (fx && ownSystemAccount(account)) {
      const book = fx.bookOf(account.account_id);
      book.balance = Math.round(book.balance * 100 + units * 100) / 100;
      return;
    }
    for (const key of ['equity', 'free_margin', 'balance']) {
      if (typeof account[key] === 'number') account[key] = Math.round(account[key] * 100 + units * 100) / 100;
    }
  };
  const addRecord = (params: Data, call: TradeCall, flow: number, status: number) => {
    const id = nextId++;
    const amount = amountOf(params.amount);
    const record: Data = {
      id,
      amount,
      account_id: params.account_id,
      account_type: params.account_type,
      business_type: 1,
      status,
      // Booked now, by the sandbox's clock.
      trans_time: Math.floor(Date.now() / 1000),
      third_type: 1,
      flow,
      coin: textOf(params.coin),
      reason: '',
      third_name: 'DunMere',
      white_coin: '',
      black_coin: '',
      order_gold: '',
    };
    recordsOf(params, call).push(record);
    return record;
  };

  handle('simulationtradetemp$third', (_, call) => {
    requireUser(call);
    return { thirds: funds.thirds };
  });
  handle('simulationtradetemp$thirdinfo', (_, call) => ({
    ...localized(funds.third_info, ['desc'], languageOf(call.headers)),
    amount: channelBalanceOf(call),
  }));
  handle('simulationtradetemp$getmaxtransamount', (params, call) => {
    const accountId = ownAccountId(accounts, call, params);
    const max = params.flow === 2 ? freeMarginOf(params, call) : channelBalanceOf(call);
    return { max_amount: max, flow: params.flow, account_id: accountId };
  });
  handle('simulationtradetemp$inamount', (params, call) => {
    ownAccountId(accounts, call, params);
    const amount = amountOf(params.amount);
    const balance = channelBalanceOf(call);
    if (amount <= 0 || amount > balance) throw new ServiceFailure(100401, 'amount out of range');
    channelBalances.set(
      requireUser(call),
      balance - amountOf(addRecord(params, call, 1, RecordStatus.done).amount),
    );
    // A coin is 100 account units; the account is credited at once.
    const account = accounts.find(requireUser(call), ownAccountId(accounts, call, params));
    if (account) credit(account, amount * 100);
    return { status: 1 };
  });
  handle('simulationtradetemp$outamount', (params, call) => {
    const user = requireUser(call);
    ownAccountId(accounts, call, params);
    if (!passwords.takeToken(user, params.pwd_token))
      throw new ServiceFailure(100202, 'check the fund password first');
    const amount = amountOf(params.amount);
    if (amount <= 0 || amount > freeMarginOf(params, call)) {
      throw new ServiceFailure(100401, 'amount out of range');
    }
    // The amount is held back from the account under review and given back if refused.
    const account = accounts.find(user, ownAccountId(accounts, call, params));
    if (account) credit(account, -amount * 100);
    withdrawals.book(user, addRecord(params, call, 2, RecordStatus.pending), () => {
      if (account) credit(account, amount * 100);
    });
    return { status: RecordStatus.pending };
  });
  handle('simulationtradetemp$transaction', (params, call) => {
    withdrawals.settle(requireUser(call));
    const list = recordsOf(params, call).filter(
      (r) =>
        (params.flow === 0 || r.flow === params.flow) &&
        (params.third_type === 0 || r.third_type === params.third_type),
    );
    // The reasons the server writes are read in the call's display language.
    return {
      details: localized(pageOf(list, params.page, params.page_size), ['reason'], languageOf(call.headers)),
    };
  });
  handle('simulationtradetemp$transferhistory', (params, call) => {
    const kind = transferKinds[Number(params.type)];
    const list = transfersOf(ownAccountId(accounts, call, params))
      .filter((t) => kind === undefined || textOf(t.type).startsWith(kind))
      .sort((a, b) => Number(b.time) - Number(a.time));
    return { transfer_history_list: pageOf(list, params.page, params.size) };
  });

  // The most gold an exchange takes is what the user holds for trading, up to the channel's cap.
  handle('simulationtradetemp$transgoldinfo', (params, call) => ({
    ...localized(funds.merchandise, ['desc'], languageOf(call.headers)),
    max_amount: Math.min(
      funds.merchandise.max_amount,
      call.userId === undefined ? 0 : (goldStateOf(gateway)?.ledger.balanceOf(call.userId, 3) ?? 0),
    ),
    channel: params.channel,
  }));
  handle('simulationtradetemp$userpaygold', (params, call) => {
    const user = requireUser(call);
    // An order for more gold than the trading balance holds is refused as it is made.
    if (amountOf(params.goldCount) > (goldStateOf(gateway)?.ledger.balanceOf(user, 3) ?? 0))
      throw new ServiceFailure(100402, 'Insufficient gold balance');
    const n = String(goldOrders.size + 1).padStart(4, '0');
    const orderId = `G2026${n}`;
    const order: GoldOrder = {
      user,
      payToken: `pay-token-${n}`,
      tradeNo: `T2026${n}`,
      accountId: textOf(params.accountId),
      channel: amountOf(params.channel),
      choice: amountOf(params.choice),
      goldCount: amountOf(params.goldCount),
      paid: false,
      charged: false,
      exchanged: false,
    };
    goldOrders.set(orderId, order);
    return { pay_token: order.payToken, order_gold_sn: orderId, trade_no: order.tradeNo };
  });
  handle('gold$apiordercostconfirm', (params, call) => {
    const user = sameUser(call, params.userId);
    const orderId = textOf(params.orderId);
    const order = goldOrders.get(orderId);
    if (!order || order.user !== user) throw new ServiceFailure(404, `no gold order "${orderId}"`);
    if (params.sign !== goldSign(user, orderId, params.timestamp, order.payToken)) {
      throw new ServiceFailure(400, 'the signature does not match');
    }
    const control = controlOf(user);
    if (control && control.costRefusals > 0) {
      control.costRefusals--;
      return false;
    }
    // The order's gold comes out of the trading balance as its cost is confirmed, once; the
    // balance may have been spent since the order was made.
    if (!order.charged) {
      const ledger = goldStateOf(gateway)?.ledger;
      if (!ledger?.spendTrading(user, order.goldCount))
        throw new ServiceFailure(100402, 'Insufficient gold balance');
      order.charged = true;
    }
    if (!control?.payStuck) order.paid = true;
    return true;
  });
  const payStatusOf = (tradeNo: unknown, user: string) => {
    const order = [...goldOrders.values()].find((o) => o.tradeNo === tradeNo && o.user === user);
    if (!order) throw new ServiceFailure(404, `no payment "${textOf(tradeNo)}"`);
    return { pay_status: order.paid ? 2 : 1, account_id: order.accountId, trade_type: 2, free_margin: 0 };
  };
  handle('simulationtradetemp$paystatus', (params, call) =>
    payStatusOf(params.trade_no, sameUser(call, params.user_id)),
  );
  // An order is exchanged once: a gold exchange's gold credits the account (100 gold a coin, a coin 100 account
  // units) and is listed among the account's gold records.
  handle('simulationtradetemp$userexchange', (params, call) => {
    const user = sameUser(call, params.user_id);
    const order = [...goldOrders.values()].find((o) => o.tradeNo === params.trade_no && o.user === user);
    if (!order?.paid) throw new ServiceFailure(400, 'the order is not paid');
    if (order.exchanged) throw new ServiceFailure(400, 'the order is exchanged already');
    order.exchanged = true;
    // A VIP award (channel 1) makes the user a VIP and is listed among the purchases.
    if (order.channel === 1) {
      funds.vip[user] = 1;
      const awards = (funds.merchandise.awards ?? []) as Data[];
      const award = awards.find((a) => a.id === order.choice);
      const days = amountOf(award?.day_count);
      (funds.gold_orders[user] ??= []).unshift({
        order_sn: `V${order.tradeNo}`,
        pay_status: '2',
        finished_at: 1_775_000_000 + nextId++,
        gold_coins: order.goldCount,
        account_num: 0,
        icon: award?.white_icon ?? '',
        name: `VIP ${days} days`,
        color: '#e6ab12',
        blackIcon: award?.black_icon ?? '',
        vipDay: days,
      });
    }
    const account = order.channel === 1 ? undefined : accounts.find(user, order.accountId);
    if (account) {
      credit(account, order.goldCount);
      const id = nextId++;
      (funds.records[order.accountId] ??= []).push({
        id,
        amount: order.goldCount,
        account_id: order.accountId,
        account_type: account.account_type,
        business_type: account.business_type,
        status: 1,
        trans_time: 1_775_000_000 + id,
        third_type: 2,
        flow: 1,
        coin: 'GOLD',
        reason: '',
        third_name: 'Gold',
        white_coin: '/__pictures/coin/gold-light.svg',
        black_coin: '/__pictures/coin/gold-dark.svg',
        order_gold: String(order.goldCount),
      });
    }
    const control = controlOf(user);
    if (control && control.lostExchanges > 0) {
      control.lostExchanges--;
      throw new ServiceFailure(504, 'the exchange reply was lost');
    }
    return { ...payStatusOf(params.trade_no, user), pay_status: 2 };
  });
  handle('simulationtradetemp$paylist', (params, call) => {
    const user = sameUser(call, params.user_id);
    // A purchase is named in the call's language.
    const list = pageOf(funds.gold_orders[user] ?? [], params.page_num, params.page_size);
    return { list: localized(list, ['name'], languageOf(call.headers)) };
  });
  handle('simulationtradetemp$uservip', (params, call) => ({
    status: params.user_id === null ? 0 : (funds.vip[sameUser(call, params.user_id)] ?? 0),
  }));

  handle('simulationtradetemp$getappvesion', () => funds.app_version);
  handle('vezozaz$138getcity', () => funds.city);
}
