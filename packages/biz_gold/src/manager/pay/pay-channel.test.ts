/*
 * Drives `PayChannel` against the gold sandbox, from a store purchase through sealed storage to
 * the report that credits it. A paid purchase is saved under its user, and a replay reports it
 * until the order service accepts it, whereupon it leaves the store. Tests inject refusals, then
 * compare the reports sent, the stored purchases and the balance. Replays start unawaited inside
 * the channel, so `idle()` has to come before assertions on their effects.
 */
import { expect, test, vi } from 'vitest';
import { shownText, useGoldSandbox } from '../../testing/gold-sandbox.ts';
import { GoldApi } from '../../api/gold-api.ts';
import { PayChannel } from './pay-channel.ts';
import { PendingPurchases } from './pending-purchases.ts';
import { purchaseReplaySlot, replayIntervalMs } from './purchase-replay.ts';

const gold = useGoldSandbox();
const one = '80010001';
const two = '80010002';

/** The order service's reports sent so far, by their parameters. */
const reports = () =>
  gold.sandbox.gateway.calls.flatMap((call) =>
    call.routes.flatMap((route, i) => (route === 'orderapi$notifyappv2' ? [call.params[i]] : [])),
  );
const balance = async () => (await GoldApi.requestUserBalance().resume()).balanceGold;
/**
 * Refuses the next `times` reports, so a test can count exactly which attempt gets through.
 */
const failReports = (times: number) =>
  gold.sandbox.gateway.injectFailure(
    'orderapi$notifyappv2',
    { kind: 'service', errorCode: 500, message: 'the order service is down' },
    times,
  );

test('a paid purchase whose report fails stays sealed, is credited once over three replays, then leaves', async () => {
  gold.user.setUser(one);
  const before = await balance();
  // One refusal is for the replay after the purchase, the other for the replay at the next start.
  failReports(2);
  const paid: string[] = [];
  const channel = new PayChannel();
  // `onSuccess` runs before the purchase is stored or reported, so the caller hears of A1 although
  // its report is refused.
  expect(await channel.googlePay((p) => paid.push(p.appOrderId ?? ''), 'gold_500', 'A1')).toBe('paid');
  expect(paid).toEqual(['A1']);
  await purchaseReplaySlot.get().idle();

  // The refused report leaves the purchase stored, sealed, and waiting for the timer.
  expect((await PendingPurchases.list(one)).map((p) => p.appOrderId)).toEqual(['A1']);
  // The key with the user's id stays readable in the rows; the token and the store's order number
  // must not.
  const stored = JSON.stringify(await gold.storedRows());
  expect(stored).toContain(`storage_key_gold_googlePaycallback${one}`);
  expect(stored).not.toMatch(/store-token-1-A1|GPA\.3300-0001/);
  expect(purchaseReplaySlot.get().scheduled).toBe(true);

  // The start of the next run: refused again.
  new PayChannel().initEventChannel();
  // A new channel has no subscription yet, so its `initEventChannel` starts a replay; this uses up
  // the second refusal.
  await purchaseReplaySlot.get().idle();
  expect(await PendingPurchases.list(one)).toHaveLength(1);
  expect(await balance()).toBe(before);

  // A recharge page's load: the store lists it as waiting, and the store's replay is accepted.
  await channel.queryGoogleConsumePurchase();
  expect(await PendingPurchases.list(one)).toEqual([]);
  // The return to the page reports what the store still lists, which is credited no second time.
  await channel.queryTaiguoGoogleConsumePurchase(() => {});
  await purchaseReplaySlot.get().run();
  // The return to the page does not await its own report, so the count is polled.
  await expect.poll(() => reports().length).toBeGreaterThanOrEqual(5);
  // Several accepted reports of A1 still add 550 just once.
  expect(await balance()).toBe(before + 550);
  expect(purchaseReplaySlot.get().scheduled).toBe(false);
  expect(reports()[0]).toMatchObject({ oid: 'A1', pyt: 76, origin: 22, uid: one, type: 'inapp', ppl: 16 });

  // The token went to the order service alone.
  const token = String(reports()[0].token);
  expect(token).toMatch(/^store-token-/);
  expect(shownText(gold)).not.toContain(token);
  expect(gold.traces.map((t) => t.name)).toContain('af_appfly_successpay');
});

test("another user's stored purchases are never reported for the user logged in", async () => {
  gold.user.setUser(one);
  failReports(1);
  await new PayChannel().googlePay(() => {}, 'gold_100', 'A7');
  await purchaseReplaySlot.get().idle();
  expect(await PendingPurchases.list(one)).toHaveLength(1);
  const sent = reports().length;

  // Stored purchases are keyed by user id, so a replay for the second user finds an empty store
  // and leaves A7 untouched.
  gold.user.setUser(two);
  await purchaseReplaySlot.get().run();
  new PayChannel().initEventChannel();
  await purchaseReplaySlot.get().run();
  expect(reports()).toHaveLength(sent);
  expect(await PendingPurchases.list(one)).toHaveLength(1);
  expect(await PendingPurchases.list(two)).toEqual([]);
  // No purchase waits for this user, so no timer runs.
  expect(purchaseReplaySlot.get().scheduled).toBe(false);

  // Back as its own user, the purchase is reported and credited.
  gold.user.setUser(one);
  await purchaseReplaySlot.get().run();
  expect(await PendingPurchases.list(one)).toEqual([]);
  expect(reports().at(-1)).toMatchObject({ oid: 'A7', uid: one });
});

// States -1 and -3 have outcomes of their own; 5 stands for the remaining states, which end as
// incompatible.
test.each([
  ['failed', '-1', 'failed'],
  ['cancelled', '-3', 'cancelled'],
  ['refused otherwise', '5', 'incompatible'],
])('a store purchase %s is stored nowhere and reported to nobody', async (_, state, outcome) => {
  gold.user.setUser(one);
  await gold.script({ purchaseState: state });
  const paid: unknown[] = [];
  expect(await new PayChannel().googlePay((p) => paid.push(p), 'gold_100', 'A2')).toBe(outcome);
  expect(paid).toEqual([]);
  expect(await PendingPurchases.list(one)).toEqual([]);
  expect(reports()).toEqual([]);
  // A cancelled or incompatible purchase returns before the failure trace, so a count of 0 also
  // shows that nothing threw on the way.
  expect(gold.traces.filter((t) => t.name === 'af_Coin_Fail')).toHaveLength(state === '-1' ? 1 : 0);
});

test('the wallet checks, the store prices and the waiting purchases read as the native side answers', async () => {
  const channel = new PayChannel();
  // `installed` takes true or 1 as present, so 0 reads as absent.
  await gold.script({ wallets: 1 });
  expect(await channel.isinseder_Wechat()).toBe(true);
  await gold.script({ wallets: 0 });
  expect(await channel.isinseder_Aliplay()).toBe(false);
  expect(await channel.queryGoogleSku(['gold_100'])).toMatchObject({
    type_state: '0',
    gold_100: 'US$0.99',
    gold_100Micros: '990000',
  });
  // Any `type_state` but "0" makes the whole price query answer undefined.
  await gold.script({ sku: '-2' });
  expect(await channel.queryGoogleSku(['gold_100'])).toBeUndefined();
});

test('a purchase list pushed by the native side is reported and consumed; a track call names the last order', async () => {
  gold.user.setUser(one);
  const channel = new PayChannel();
  channel.initEventChannel();
  await channel.googlePay(() => {}, 'gold_100', 'A3');
  await purchaseReplaySlot.get().idle();
  // Asks the bridge directly, bypassing the channel, to get a real waiting entry without reporting
  // it.
  const [waiting] = (
    (await await fetch(`${gold.sandbox.url}/__sandbox/pay-bridge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'queryGoogleConsumePurchase', userId: one }),
    }).then((r) => r.json())) as { reply: unknown[] }
  ).reply;
  // The entry in state 1 is skipped, as the channel reports state 99 alone; hence one consumption
  // from two entries.
  await gold.script({ push: [{ type_state: '1' }, waiting], track: { event: 'buy' } });
  await channel.isinseder_Wechat();
  await expect
    .poll(async () => {
      const calls = (await (await fetch(`${gold.sandbox.url}/__sandbox/pay-calls?userId=${one}`)).json()) as {
        method: string;
      }[];
      // Pushed lists are consumed after their report, unlike those a recharge page queries.
      return calls.filter((c) => c.method === 'consumePurchase').length;
    })
    .toBe(1);
  // `googlePay` does not set the last order number, so the trace carries null.
  await expect
    .poll(() => gold.traces.find((t) => t.name === 'appfly_android_1')?.params)
    .toEqual({
      values: '{event: buy, lastOrderNumber: null}',
    });
});

test('while a purchase waits it is reported again every 120 s, and the timer stops once none waits', async () => {
  // Just the interval functions are faked; promises and `setTimeout` stay real, so requests can
  // still finish.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  try {
    gold.user.setUser(one);
    // The first refusal meets the purchase's own report, the second the first timer tick, so the
    // second tick succeeds.
    failReports(2);
    await new PayChannel().googlePay(() => {}, 'gold_100', 'A5');
    await purchaseReplaySlot.get().idle();
    const sent = reports().length;
    // One millisecond short of the interval nothing is sent; the next millisecond completes it and
    // sends one report.
    vi.advanceTimersByTime(replayIntervalMs - 1);
    expect(reports()).toHaveLength(sent);
    vi.advanceTimersByTime(1);
    await purchaseReplaySlot.get().idle();
    expect(reports()).toHaveLength(sent + 1);
    expect(await PendingPurchases.list(one)).toHaveLength(1);
    vi.advanceTimersByTime(replayIntervalMs);
    await purchaseReplaySlot.get().idle();
    expect(await PendingPurchases.list(one)).toEqual([]);
    expect(purchaseReplaySlot.get().scheduled).toBe(false);
  } finally {
    // Restored even when an assertion fails, or the fake intervals would leak into later tests.
    vi.useRealTimers();
  }
});
