/*
 * Runs a table of place-order forms through the refusal checks and compares what each field
 * refuses. Each row changes only what it names on the fixture's form, a buy at market unless it
 * says otherwise; the fixture builds the creator, fills the fields and collects the refusals. The
 * expected limits therefore depend on the fixture's quote, funds and lot sizes, and change with
 * them.
 */
import { describe, expect, test } from 'vitest';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { formOf, now, type RefusalCase } from './order-refusals.fixture.ts';

/**
 * Turns each limit into text, so rows can state it as a plain string without trailing zeros: the
 * ask of 1.08010 reads '1.0801'. Refusals without a limit get `undefined` here, which a row may
 * leave out.
 */
const refusalsOf = (c: RefusalCase) =>
  formOf(c).refusals.map((r) => ({ ...r, limit: 'limit' in r ? r.limit.toString() : undefined }));

describe('what each field refuses before anything is sent', () => {
  // The amount checks stop at the first failure, so the order of the checks decides the reason.
  // 0.015 cut to two decimals is 0.01, which differs, hence `offGrid`; 0.00 equals its own cut, is
  // not above the maximum and then falls under the least lot of 0.01. Separate fields do not stop
  // each other, as the last row shows.
  test.each<[string, RefusalCase, object[]]>([
    ['the minimum at market passes', {}, []],
    ['the maximum, 1000 × 100 ÷ (1.08 × 100000) cut to 0.92, passes', { amount: '0.92' }, []],
    [
      'one step above the maximum',
      { amount: '0.93' },
      [{ field: 'amount', reason: 'aboveMaximum', limit: '0.92' }],
    ],
    [
      'below the minimum lot',
      { amount: '0.00' },
      [{ field: 'amount', reason: 'belowMinimum', limit: '0.01' }],
    ],
    ['between two lot steps', { amount: '0.015' }, [{ field: 'amount', reason: 'offGrid', limit: '0.01' }]],
    // 0.5 × 100 ÷ 108000 lots are all the funds allow: the field holds 0, the least is the symbol's lot.
    [
      'funds below one lot',
      { available: '0.5' },
      [{ field: 'amount', reason: 'belowMinimum', limit: '0.01' }],
    ],
    ['no number at all', { amount: '1.2.3' }, [{ field: 'amount', reason: 'notANumber', limit: '0.01' }]],
    ['a pending order without a price', { price: '' }, [{ field: 'price', reason: 'priceMissing' }]],
    // 1.08003 ÷ 0.00005 = 21600.6 ticks.
    [
      'a price between ticks of 0.00005',
      { price: '1.08003', tick: 0.00005 },
      [{ field: 'price', reason: 'offGrid', limit: '0.00005' }],
    ],
    ['a price on the ticks of 0.00005', { price: '1.08005', tick: 0.00005 }, []],
    // A buy opens at the ask, 1.0801: its stop loss must lie below, its take profit above.
    ['a buy stop loss above the ask', { sl: '1.08020' }, [{ field: 'sl', reason: 'below', limit: '1.0801' }]],
    ['a buy stop loss at the ask', { sl: '1.08010' }, [{ field: 'sl', reason: 'below', limit: '1.0801' }]],
    [
      'a buy take profit below the ask',
      { tp: '1.07990' },
      [{ field: 'tp', reason: 'above', limit: '1.0801' }],
    ],
    ['a buy with both on their sides', { sl: '1.07900', tp: '1.08200' }, []],
    // Points follow the open price: a market that moved past the price they made refuses nothing.
    [
      'a buy with both set in points, the market since past them',
      { sl: '1.08020', tp: '1.07990', inPips: true },
      [],
    ],
    // A sell opens at the bid, 1.08: the other way round.
    [
      'a sell stop loss below the bid',
      { side: OrderSide.short, sl: '1.07990' },
      [{ field: 'sl', reason: 'above', limit: '1.08' }],
    ],
    [
      'a sell take profit above the bid',
      { side: OrderSide.short, tp: '1.08001' },
      [{ field: 'tp', reason: 'below', limit: '1.08' }],
    ],
    // A pending order's stops stand against its own price.
    [
      'a pending buy at 1.07000 with a stop loss at 1.07500',
      { price: '1.07000', sl: '1.07500' },
      [{ field: 'sl', reason: 'below', limit: '1.07' }],
    ],
    [
      'a closed market with its next opening an hour away',
      { context: { now, nextTradeTime: 3_600_000 } },
      [{ field: 'market', reason: 'closed', opensAt: now + 3_600_000 }],
    ],
    [
      'a symbol that takes no orders',
      { context: { now, nextTradeTime: 0 } },
      [{ field: 'market', reason: 'closed', opensAt: undefined }],
    ],
    [
      'every field at once, in the order of the form',
      { amount: '0.93', price: '', context: { now, nextTradeTime: 0 } },
      [
        { field: 'market' },
        { field: 'price', reason: 'priceMissing' },
        { field: 'amount', reason: 'aboveMaximum' },
      ],
    ],
  ])('%s', (_name, c, expected) => {
    const found = refusalsOf(c);
    // The loop below visits only the expected entries, so without this check a surplus refusal
    // would pass unnoticed, and a row expecting none would assert nothing.
    expect(found).toHaveLength(expected.length);
    // A partial match by position: the order of refusals counts, while a row may omit properties,
    // as the last one does with its limits.
    expected.forEach((refusal, i) => expect(found[i]).toMatchObject(refusal));
  });
});
