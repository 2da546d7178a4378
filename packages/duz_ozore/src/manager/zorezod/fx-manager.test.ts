/*
 * Checks the manager's shield type and wording flag against the sandbox's gateway and a country
 * service the tests control. Each test gets a newly attached manager with a listener that counts
 * notifications. `answer` sets what the gateway replies on the shield route, and `shieldCalls`
 * tells how often it was asked.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { until } from 'vodad_base/testing';
import { countrySrvSlot } from 'vodad_platform';
import { TestCountrySrv } from 'vodad_platform/testing';
import { ShieldType } from '../../model/zorezod/enum/shield-type.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { FxManager, fxManagerSlot } from './fx-manager.ts';

const trade = useTradeSandbox();
const route = 'tradercontest$shieldtop';
let country: TestCountrySrv;
let notified: number;

const shieldCalls = () => trade.sandbox.gateway.calls.filter((call) => call.routes.includes(route)).length;
const answer = (type: number) => trade.sandbox.gateway.reply(route, { data: { type } });

beforeEach(() => {
  country = new TestCountrySrv('840');
  countrySrvSlot.set(country);
  notified = 0;
  FxManager.attach().addListener(() => notified++);
});
afterEach(() => FxManager.detach());

describe('the shield type', () => {
  // A new manager already shows `simulateLive`, so answer 1 changes nothing and notifies nobody.
  // The unknown answers 0 and 4 give that same kind.
  test.each([
    [1, ShieldType.simulateLive, 0],
    [2, ShieldType.simulate, 1],
    [3, ShieldType.live, 1],
    [0, ShieldType.simulateLive, 0],
    [4, ShieldType.simulateLive, 0],
  ])('an answer of %i gives %s, notifying %i times', async (type, shield, times) => {
    answer(type);
    await FxManager.instance.refresh();
    expect(FxManager.instance.shieldType).toBe(shield);
    expect(notified).toBe(times);
  });

  test('a failed answer fails the refresh and keeps the kinds shown', async () => {
    // `live` differs from the starting kind, so a failure that reset the manager would be seen.
    answer(3);
    await FxManager.instance.refresh();
    trade.sandbox.gateway.reply(route, { errorCode: 500, message: 'down' });
    await expect(FxManager.instance.refresh()).rejects.toThrow();
    expect(FxManager.instance.shieldType).toBe(ShieldType.live);
  });

  test('is asked again on a change of country, and a failure then is no unhandled rejection', async () => {
    answer(2);
    country.resolve('840');
    // Resolving the country already set is no change and asks nothing.
    expect(shieldCalls()).toBe(0);
    country.resolve('156');
    await until(() => expect(FxManager.instance.shieldType).toBe(ShieldType.simulate));
    trade.sandbox.gateway.reply(route, { errorCode: 500, message: 'down' });
    country.resolve('826');
    await until(() => expect(shieldCalls()).toBe(2));
    expect(FxManager.instance.shieldType).toBe(ShieldType.simulate);
  });
});

// The type is set twice to show that repeating it does not notify again; 0 and 2 leave the flag
// false from the start.
test.each([
  [1, true, 1],
  [0, false, 0],
  [2, false, 0],
])('the business type %i makes the wording of verifying %s', (type, desensitized, times) => {
  FxManager.instance.setType(type);
  FxManager.instance.setType(type);
  expect(FxManager.instance.isDesensitized).toBe(desensitized);
  expect(notified).toBe(times);
});

test('detached, the manager is gone with its country reaction, and reading it is an error', async () => {
  answer(2);
  const manager = FxManager.instance;
  manager.setType(1);
  FxManager.detach();
  expect(fxManagerSlot.get()).toBeUndefined();
  // Detaching also resets the flag, for a holder of the old manager too. The clean-up then
  // detaches a second time, so `detach` has to bear an empty slot.
  expect(manager.isDesensitized).toBe(false);
  country.resolve('156');
  await Promise.resolve();
  expect(shieldCalls()).toBe(0);
  expect(() => FxManager.instance).toThrow(TypeError);
});
