/*
 * Follows a `GoldInfoProviders` of its own through login, change of user, logout and failed calls
 * against the sandbox gateway. Each test starts the holder, switches users through the sandbox and
 * compares the four balance texts, or counts the balance calls that reached the gateway. Replies
 * arrive asynchronously, so the texts are polled after a login, but read directly after a logout.
 */
import { expect, test, vi } from 'vitest';
import { GoldApi } from '../api/gold-api.ts';
import { useGoldSandbox } from '../testing/gold-sandbox.ts';
import { GoldInfoProviders } from './gold-info-providers.ts';

const gold = useGoldSandbox();
const texts = (p: GoldInfoProviders) => [p.goldText, p.goldUsdText, p.goldNumber, p.traderGoldNumber];
const balanceCalls = () =>
  gold.sandbox.gateway.calls.filter((c) => c.routes.includes('gold$apiusergoldbalance'));

test('both balances follow the login; a logout shows "0" at once and tells the listeners', async () => {
  const providers = new GoldInfoProviders();
  let told = 0;
  providers.addListener(() => told++);
  providers.start();
  expect(balanceCalls()).toEqual([]);

  gold.user.setUser('80010001');
  await expect.poll(() => texts(providers)).toEqual(['1,234,567', '≈$12345.67', '1234567', '250']);
  expect(balanceCalls().flatMap((c) => c.params)).toEqual([
    { UserId: '80010001', Lang: 'en' },
    { UserId: '80010001', Lang: 'en', businessType: 3 },
  ]);

  // The user service tells of other changes too (the profile read again): no refresh for them.
  gold.user.notifyListeners();
  // A refresh asked for afterwards is the one call more, once its reply is in.
  await providers.requestTradeGoldNumber();
  // Two calls came from the login and one from the explicit refresh. The bare notification added
  // none, because the user id still equals the one last refreshed for.
  expect(balanceCalls()).toHaveLength(3);

  const before = told;
  gold.user.logout();
  expect(texts(providers)).toEqual(['0', '', '0', '0']);
  // All four texts are reset before a single notification, so listeners never see a half-cleared
  // state.
  expect(told).toBe(before + 1);
  providers.dispose();
});

test("the previous user's late reply never overwrites the next user's balances", async () => {
  // Every balance reply, so that the test can wait for the late ones to land.
  const replies: Promise<unknown>[] = [];
  // Bound before the spy is installed; looking it up inside the mock would call the mock again
  // without end.
  const request = GoldApi.requestUserBalance.bind(GoldApi);
  vi.spyOn(GoldApi, 'requestUserBalance').mockImplementation((businessType) => {
    const task = request(businessType);
    const resume = task.resume.bind(task);
    // The task is started later by the holder, so its `resume` is wrapped to collect the very
    // promise the holder waits on.
    task.resume = (...args) => {
      const reply = resume(...args);
      replies.push(reply);
      return reply;
    };
    return task;
  });
  const providers = new GoldInfoProviders();
  providers.start();
  // The first user's replies come only after the second user's.
  gold.sandbox.gateway.injectFailure('gold$apiusergoldbalance', { kind: 'delay', ms: 400 }, 2);
  gold.user.setUser('80010001');
  // The user may change only once the first user's calls are out, or the delays would fall on the
  // second user's.
  await expect.poll(() => balanceCalls().length).toBeGreaterThan(0);
  gold.user.setUser('80010002');
  await expect.poll(() => texts(providers)).toEqual(['800', '≈$8.00', '800', '0']);
  await Promise.allSettled(replies);
  // Two users with two balances each. Starting while logged out raises each run counter to 1, the
  // first user's refresh takes 2 and the second user's a higher number, so the late replies
  // carrying 2 are dropped.
  expect(replies).toHaveLength(4);
  expect(texts(providers)).toEqual(['800', '≈$8.00', '800', '0']);
  providers.dispose();
});

test('a failed refresh keeps the balances it had', async () => {
  const providers = new GoldInfoProviders();
  providers.start();
  gold.user.setUser('80010001');
  await expect.poll(() => providers.goldNumber).toBe('1234567');
  gold.sandbox.gateway.injectFailure('gold$apiusergoldbalance', { kind: 'http', status: 500 }, 1);
  providers.requestGoldNumber();
  // The single injected failure is meant for the general call made just before. This method passes
  // its failures on, so resolving shows that the trading refresh went through.
  await expect(providers.requestTradeGoldNumber()).resolves.toBeUndefined();
  expect(texts(providers)).toEqual(['1,234,567', '≈$12345.67', '1234567', '250']);
  providers.dispose();
});
