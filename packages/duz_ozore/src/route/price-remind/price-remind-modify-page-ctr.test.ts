/*
 * Drives the reminder editor's controller and model without rendering, against the trade sandbox.
 * Each editor test gets a loaded editor from one helper, types or steps a price and then confirms.
 * What was sent is read back through the reminder list, and a shared counter of router pops, reset
 * before each test, tells whether the page closed. The last test checks the price rule on its own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { router, withRouteRecords } from 'vodad_platform';
import { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';
import { SettingsApi } from '../../api/settings-api.ts';
import { useTradeSandbox } from '../../testing/trade-sandbox.ts';
import { PriceRemindModifyCom } from './price-remind-modify-page.ts';
import { PriceRemindModifyCtr, PriceRemindModifyModel } from './price-remind-modify-page-ctr.ts';
import { testHost } from 'vodad_platform/testing';
import { fakeReminderSys, typeInto } from './price-remind.fixture.ts';

import { maxTriggerPrice, triggerPriceProblem } from './trigger-price-rule.ts';
import { toDecimal } from 'vodad_base';

const trade = useTradeSandbox();
let popped: number;

beforeEach(() => {
  trade.user.setUser('1001');
  fakeReminderSys();
  popped = 0;
  // Counts the pop and answers true through the comma expression, so no real navigation takes
  // place.
  vi.spyOn(router, 'pop').mockImplementation(() => (popped++, true));
});

afterEach(() => {
  // The held-button test switches to fake timers; undoing that here keeps the next test's waits
  // real even when an expectation fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function editor(symbol: string, entity?: Record<string, unknown>) {
  const ctr = new PriceRemindModifyCtr();
  const model = new PriceRemindModifyModel('PriceRemindModify');
  const records = entity ? { entity: PriceWarnEntity.from(entity) } : {};
  const param = withRouteRecords({ accountId: '7001001', symbol }, records);
  ctr.attach(testHost, model, param, PriceRemindModifyCom.parse(param));
  ctr.init();
  // The load writes the scale and the starting price into the field, so a price typed before it
  // ends would be overwritten.
  await ctr.loaded;
  return { ctr, model, field: model.triggerPrice };
}

const reminders = async (symbol: string) =>
  (
    await SettingsApi.priceWarn({
      warn_type: 1,
      account_id: '7001001',
      symbol,
      page: 1,
      page_size: 100,
    }).resume()
  ).map((r) => [r.id, r.price.toString(), r.frequency.code]);

describe('the reminder editor', () => {
  test('a new reminder starts at the bid, or at 0 with the symbol decimals without a ticker', async () => {
    const eurUsd = await editor('EURUSD');
    const gold = await editor('XAUUSD');
    // An unknown symbol ends the load before the field is filled, hence the empty text; XAUUSD is
    // known but has no ticker, so it starts from zero at two decimals.
    const none = await editor('NOSUCH');
    expect([eurUsd.field.controller.text, gold.field.controller.text, none.field.controller.text]).toEqual([
      '1.08512',
      '0.00',
      '',
    ]);
  });

  test('steps move by the last decimal and stop at 0; a held button repeats every 60 ms until lifted', async () => {
    const { ctr, field } = await editor('XAUUSD');
    // 0.00 less 0.01 would be negative and is held at 0, so the following add gives 0.01.
    ctr.tapReduce('triggerPrice');
    ctr.tapAdd('triggerPrice');
    expect(field.controller.text).toBe('0.01');
    vi.useFakeTimers();
    ctr.tapLongPressAdd('triggerPrice');
    // 190 ms hold three repeats, at 60, 120 and 180 ms: 0.01 becomes 0.04, and the 500 ms after
    // the lift add nothing.
    vi.advanceTimersByTime(190);
    ctr.onPointerUpOfAdd();
    vi.advanceTimersByTime(500);
    expect(field.controller.text).toBe('0.04');
  });

  test.each([
    ['0', 'zero'],
    ['0.00000', 'zero'],
    ['99999999999999999999', 'tooLarge'],
    ['9999999999.99999', undefined],
    ['1.2', undefined],
  ])('the price %s: %s', async (text, problem) => {
    const { ctr, model, field } = await editor('EURUSD');
    typeInto(field, text);
    expect(model.problem).toBe(problem);
    const before = await reminders('EURUSD');
    await ctr.tapConfirm();
    // A refused price returns before any request, so neither the list nor the pop count moves.
    expect([(await reminders('EURUSD')).length - before.length, popped]).toEqual(problem ? [0, 0] : [1, 1]);
  });

  test('a new reminder is sent with its frequency; a change keeps its id and frequency', async () => {
    const made = await editor('XAUUSD');
    typeInto(made.field, '2500.25');
    made.ctr.tapRepeatedRemind(1);
    await made.ctr.tapConfirm();
    // The first XAUUSD reminder is already in the sandbox; the new one comes second.
    const [, created] = await reminders('XAUUSD');
    expect(created.slice(1)).toEqual(['2500.25', 2]);
    const [id] = created;
    // The frequency is not tapped here: it comes from the entity, and one step down turns 2500.25
    // into 2500.24.
    const changed = await editor('XAUUSD', { id, price: '2500.25', symbol: 'XAUUSD', frequency: 2 });
    expect(changed.field.controller.text).toBe('2500.25');
    changed.ctr.tapReduce('triggerPrice');
    await changed.ctr.tapConfirm();
    expect((await reminders('XAUUSD'))[1]).toEqual([id, '2500.24', 2]);
    expect(popped).toBe(2);
  });

  test('a refused save says why and keeps the page and its input', async () => {
    const { ctr, model, field } = await editor('EURUSD');
    trade.sandbox.gateway.injectFailure('simulationtradetemp$createpricewarn', {
      kind: 'service',
      errorCode: 200401,
      message: 'price cannot be 0 or empty',
    });
    // The starting bid passes the editor's own check, so the refusal can only come from the reply.
    await ctr.tapConfirm();
    expect([model.hud.content, field.controller.text, popped, model.saving.value]).toEqual([
      { kind: 'text', text: 'price cannot be 0 or empty' },
      '1.08512',
      0,
      false,
    ]);
  });
});

test('the highest trigger price keeps fifteen digits whatever the decimals', () => {
  expect([maxTriggerPrice(5).toString(), maxTriggerPrice(0).toString()]).toEqual([
    '9999999999.99999',
    '999999999999999',
  ]);
  // Sixteen digits, one more than the rule allows at scale 0.
  expect(triggerPriceProblem(toDecimal('1000000000000000'), 0)).toBe('tooLarge');
});
