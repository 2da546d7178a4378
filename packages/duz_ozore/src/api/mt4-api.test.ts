/*
 * Covers the MetaTrader bridge from both ends: first how its records and operation codes are read,
 * with no gateway involved, then the calls themselves against a sandbox. The call tests set a
 * user, resume one or more tasks and check the parsed entities, the parameters sent or the
 * sandbox's own state. Password tests also steer the sandbox's MetaTrader side, since a password
 * is accepted only when it matches the one held there. Account 7101003 belongs to user 80010001,
 * while user 80010002 serves for refused access and for a new binding.
 */
import { describe, expect, test } from 'vitest';
import { aesCbcDecrypt, Base64, Secret } from 'vodad_base';
import type { RequestError } from 'vodad_core';
import { mt4CipherSetting } from 'vodad_platform';
import { Mt4OrderType } from '../model/mt4/enum/mt4-order-type.ts';
import type { MT4ServiceListEntity } from '../model/account/mt4-service-list-entity.ts';
import { Mt4AssetEntity } from '../model/mt4/mt4-asset-entity.ts';
import { Mt4OrderEntity } from '../model/mt4/mt4-order-entity.ts';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { MT4Api } from './mt4-api.ts';

const trade = useTradeSandbox();
const mt4 = '7101003';
// The day the sandbox's fixed bridge orders opened on, in seconds.
// The seeded orders open the day before the sandbox's day now.
const openedAt = (Math.floor(Date.now() / 86_400_000) - 1) * 86_400;
/**
 * Gives a list, one parameter map for each call of the route, so callers take the first element.
 */
const sent = (route: string) => trade.sandbox.gateway.paramsOf(route);

/**
 * Undoes what `MT4Api` does to a password before sending: Base64 back to bytes, then AES-CBC with
 * the same key and the IV's text as bytes.
 */
const deciphered = (text: string) => {
  const { key, iv } = mt4CipherSetting();
  return aesCbcDecrypt(Base64.decode(text), key, new TextEncoder().encode(iv), 'mt4');
};

describe('the bridge records', () => {
  // Pending orders may come as a list or as JSON text of a list; other shapes, such as a map in
  // text or a number, give an empty list instead of an error.
  test.each<[string, unknown, number[]]>([
    ['a list', [{ ticket: 7 }, { ticket: 8 }], [7, 8]],
    ['a text holding a list', JSON.stringify([{ ticket: 9 }]), [9]],
    ['a text holding no list', '{"ticket":9}', []],
    ['a number', 3, []],
    ['nothing', undefined, []],
  ])('pending orders given as %s', (_, pending, tickets) => {
    // The balance "x" is not a number and reads as 0, so one bad figure does not cost the whole
    // record.
    const asset = Mt4AssetEntity.from({ balance: 'x', pending_orders: pending });
    expect([asset.pendingOrders.map((o) => o.ticket), asset.balance.toString()]).toEqual([tickets, '0']);
  });

  test('an asset record writes its ten keys back in order and reads back equal', () => {
    const asset = Mt4AssetEntity.from({ equity: 5012.5, position_orders: [{ ticket: 1, volume: 0.1 }] });
    // Just two fields were given, yet all ten keys are written; comparing the key array also fixes
    // their order, which comparing the maps would not.
    expect(Object.keys(asset.toMap())).toEqual([
      'balance',
      'credit',
      'equity',
      'free_margin',
      'margin',
      'margin_level',
      'profit',
      'close_profit',
      'pending_orders',
      'position_orders',
    ]);
    expect(Mt4AssetEntity.from(JSON.parse(asset.toJson()))).toEqual(asset);
  });

  // The code 9 reads like 0, a market buy, so an unknown operation does not throw.
  test.each([
    [0, 'buyMarket', 'long', false],
    [3, 'sellLimit', 'short', true],
    [5, 'sellStop', 'short', true],
    [9, 'buyMarket', 'long', false],
  ])('operation %i is %s, %s, pending %s', (code, name, side, pending) => {
    const type = Mt4OrderType.from(code);
    expect([type.name, type.baseSide.name, type.isPending]).toEqual([name, side, pending]);
  });
});

describe('the bridge calls against the sandbox', () => {
  test('a bound account loads its groups and its figures with its orders', async () => {
    trade.user.setUser('80010001');
    const [groups, asset] = await Promise.all([
      MT4Api.getSymbols({ account_id: mt4 }).resume(),
      MT4Api.getAsset({ account_id: mt4 }).resume(),
    ]);
    expect((groups.groups as { name: string }[]).map((g) => g.name)).toEqual(['Forex', 'Metals', 'Indices']);
    expect(asset.positionOrders.map((o) => o.symbol)).toEqual(['EURUSD', 'XAUUSD']);
    // Decimals are compared by their text, which checks that equity is balance plus floating
    // profit.
    expect(asset.equity.toString()).toBe(asset.balance.add(asset.profit).toString());
  });

  test('an order detail, a page of history and candles oldest first in milliseconds', async () => {
    trade.user.setUser('80010001');
    const [order, history, candles] = await Promise.all([
      MT4Api.orderDetail(mt4, 61003).resume(),
      // The seeded day's fixed order, alone in the hour before it.
      MT4Api.orderHistory(mt4, openedAt - 7_200, openedAt, 1).resume(),
      MT4Api.klineHistory(mt4, 0, 60, 'EURUSD').resume(),
    ]);
    expect(order).toBeInstanceOf(Mt4OrderEntity);
    expect([order.symbol, order.operation]).toEqual(['GBPUSD', Mt4OrderType.buyLimit]);
    expect(history.map((o) => o.ticket)).toEqual([60001]);
    expect(candles).toHaveLength(200);
    // A period of 60 minutes is 60 × 60,000 = 3,600,000 ms; a positive difference also proves that
    // the older candle comes first.
    expect(candles[1].ts - candles[0].ts).toBe(3_600_000);
    expect(sent('simulationtradetemp$metatraderorderhistory')[0]).toMatchObject({ size: 20, page: 1 });
  });

  test('the history is newest first, paged by 20, and a period keeps the orders closed in it', async () => {
    trade.user.setUser('80010001');
    const now = Math.floor(Date.now() / 1000);
    // A start and end of 0 set no bounds, so the first two calls page through the whole history,
    // while the third is limited to the last 15 days.
    const [first, second, recent] = await Promise.all([
      MT4Api.orderHistory(mt4, 0, 0, 1).resume(),
      MT4Api.orderHistory(mt4, 0, 0, 2).resume(),
      MT4Api.orderHistory(mt4, now - 15 * 86_400, now, 1).resume(),
    ]);
    // Both pages are joined before the order is checked, so a break between the last order of page
    // 1 and the first of page 2 would show too.
    const closes = [...first, ...second].map((o) => o.closeTime);
    expect([first.length, second.length]).toEqual([20, 7]);
    // The copy matters: `sort` works in place, and sorting `closes` itself would compare the array
    // with itself.
    expect(closes).toEqual([...closes].sort((a, b) => b - a));
    // Months of them, a week apart.
    expect(closes[0] - closes[closes.length - 2]).toBeGreaterThan(150 * 86_400);
    // Two and nine days back, and the seeded day's fixed order.
    expect(recent).toHaveLength(3);
    expect(recent.every((o) => o.closeTime >= now - 15 * 86_400)).toBe(true);
  });

  test('a new password goes under the MT4 cipher, in a batch of its own with a long time-out', async () => {
    trade.user.setUser('80010001');
    // The server's password has to change first, because the bridge refuses a new password that
    // does not match it.
    trade.sandbox.fx.mt4.changePassword(mt4, 'New#pass1');
    // Both tasks start together, which would let them share a batch; the password call has its own
    // 60-second time-out and must go out alone.
    await Promise.all([
      MT4Api.modifyPwd(mt4, new Secret('New#pass1')).resume(),
      MT4Api.recentEquity({ account_id: mt4 }).resume(),
    ]);
    const [params] = sent('simulationtradetemp$metatradermodifybind');
    expect(deciphered(params.password as string)).toBe('New#pass1');
    const batches = trade.sandbox.gateway.calls
      .map((c) => c.routes)
      .filter((r) => r[0] !== 'simulationtradetemp$jwt');
    // Batches can leave in either order, so they are sorted before the comparison; the token call
    // was filtered out above.
    expect(batches.sort()).toEqual([
      ['simulationtradetemp$metatradermodifybind'],
      ['simulationtradetemp$metatraderrecentequity'],
    ]);
  });

  test("another user's account is refused", async () => {
    trade.user.setUser('80010002');
    await expect(MT4Api.getAsset({ account_id: mt4 }).resume()).rejects.toThrow();
  });
});

describe('binding through the bridge', () => {
  const names = (groups: MT4ServiceListEntity[]) =>
    groups.map((g) => [g.name, g.services.map((s) => s.serviceName)]);

  // The number is the search type: in these rows 0 matches both servers and brokers, 1 brokers and
  // 2 servers. A match by broker comes under the broker's name, a match by server in a group with
  // an empty name.
  test.each<[string, string, number, string, unknown[]]>([
    ['MT5 servers and brokers of "live"', 'MT5', 0, 'live', [['', ['Meridian-Live5', 'Northgate-MT5 Live']]]],
    ['MT5 brokers and servers of "meri"', 'MT5', 0, 'meri', [['Meridian Trading Ltd', ['Meridian-Live5']]]],
    [
      'MT4 brokers of "meri"',
      'MT4',
      1,
      'meri',
      [['Meridian Trading Ltd', ['Meridian-Demo', 'Meridian-Live']]],
    ],
    [
      'MT4 servers of "meri", in one group without a name',
      'MT4',
      2,
      'meri',
      [['', ['Meridian-Demo', 'Meridian-Live']]],
    ],
  ])('the search finds %s', async (_, kind, type, text, expected) => {
    trade.user.setUser('80010001');
    expect(names(await MT4Api.serviceList(kind, 1, text, type).resume())).toEqual(expected);
  });

  test('a broker is found by its code with its servers of the kind asked for', async () => {
    trade.user.setUser('80010001');
    // Type 4 searches by broker code, and the count in `serviceNumber` agrees with the three
    // servers listed.
    const [broker] = await MT4Api.serviceList('MT4', 1, 'northgate', 4).resume();
    expect([broker.name, broker.serviceNumber, broker.services.map((s) => s.id)]).toEqual([
      'Northgate Markets',
      3,
      [311, 312, 313],
    ]);
  });

  test('the seeded MT5 login binds once with its master password; a wrong one is refused', async () => {
    trade.user.setUser('80010002');
    // The refused attempt must leave nothing bound, since the same login binds successfully right
    // after it.
    await expect(MT4Api.bind('MT5', 50_120_099, new Secret('wrong'), 303).resume()).rejects.toThrow(
      'Invalid account or password',
    );
    const bound = await MT4Api.bind('MT5', 50_120_099, new Secret('Mt5#pass'), 303).resume();
    expect([bound.mtype, bound.serviceName, bound.companyName]).toEqual([
      'MT5',
      'Meridian-Live5',
      'Meridian Trading Ltd',
    ]);
    // Looks into the sandbox's accounts rather than the reply, to prove the binding was stored for
    // this user; the login went out as a number and is kept as text.
    const listed = trade.sandbox.accounts.find('80010002', bound.accountId);
    expect([listed?.business_type, listed?.mt4_user]).toEqual([4, '50120099']);
    await expect(MT4Api.bind('MT5', 50_120_099, new Secret('Mt5#pass'), 303).resume()).rejects.toThrow(
      'already bound',
    );
    // An MT4 server does not take an MT5 login.
    await expect(MT4Api.bind('MT5', 50_120_099, new Secret('Mt5#pass'), 301).resume()).rejects.toThrow();
  });

  test('a password changed on the server: reconnect asks for it until the new one is given', async () => {
    trade.user.setUser('80010001');
    trade.sandbox.fx.mt4.changePassword(mt4, 'Changed#1');
    const code = (error: unknown) => (error as RequestError).code;
    // The rejection is caught and turned into a value so that its code can be compared; a
    // reconnect that succeeded would have no such code and fail the test.
    expect(
      code(
        await MT4Api.reconnect({ account_id: mt4 })
          .resume()
          .catch((e: unknown) => e),
      ),
    ).toBe('700264');
    // A password that differs from the server's current one is refused here as well, so the
    // account can reconnect only after the matching one is stored.
    await expect(MT4Api.modifyPwd(mt4, new Secret('Mt4#demo')).resume()).rejects.toThrow('Invalid account');
    await MT4Api.modifyPwd(mt4, new Secret('Changed#1')).resume();
    await MT4Api.reconnect({ account_id: mt4 }).resume();
    expect(trade.sandbox.fx.mt4.isOnline(mt4)).toBe(true);
  });
});
