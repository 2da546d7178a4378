/*
 * Checks the pure functions behind the stop editor with tables of cases, each row naming its
 * inputs and the expected figure or object, so no page has to be rendered. Together the tables
 * follow a stop through the editor: the opener's JSON is read, a stop at price 0 is dropped, the
 * opening fields are chosen, pips and price are linked, a beginner's money is bounded, and the
 * setting to save is built. Decimals are mostly compared as text, which keeps the expected values
 * readable.
 */
import { describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel, type SLTPModelFields } from '../../manager/base/sltp/sltp-model.ts';
import {
  moneyLimit,
  noMoneyLimit,
  openingFields,
  pipsOfPrice,
  priceOfPips,
  sltpModelOf,
  sltpResultOf,
  stopDirection,
  storedStopOf,
} from './sltp-editor-rules.ts';

const d = toDecimal;
/**
 * Undefined stays undefined, so a field the result lacks compares equal to one the expectation
 * leaves out.
 */
const text = (value: Decimal | undefined) => value?.toString();

// The direction depends only on whether both flags agree: equal flags give 1, different ones -1.
// The four rows are all the combinations there are.
describe('a stop lies above the base price for a buy’s take profit and a sell’s stop loss', () => {
  test.each([
    [true, true, 1],
    [false, false, 1],
    [true, false, -1],
    [false, true, -1],
  ] as const)('take profit %s, buy %s: %i', (isTp, isLong, direction) => {
    expect(stopDirection(isTp, isLong)).toBe(direction);
  });
});

describe('pips and price link around the base price 1.08 at 0.0001 a pip', () => {
  // The const assertion keeps direction as the literal 1; as a plain number it would not fit the 1
  // | -1 that the geometry asks for.
  const up = { base: d('1.08'), pip: d('0.0001'), direction: 1 } as const;
  const down = { ...up, direction: -1 } as const;
  // At 0.0001 a pip these limits accept distances from 0.001 to 0.1, so on the upper side prices
  // from 1.081 to 1.18, both ends included.
  const limits = { min: d('10'), max: d('1000'), isInput: false };

  test.each([
    ['20 pips above', up, '20', '1.082'],
    ['20 pips below', down, '20', '1.078'],
    ['no pips', up, '0', '1.08'],
  ] as const)('%s', (_, geometry, pips, price) => {
    expect(priceOfPips(d(pips), geometry).toString()).toBe(price);
  });

  // Distances are measured along the direction before any limit is applied. 1.08255 is 0.00255
  // above the base, so 25.5 pips upward, floored to 25, but -25.5 pips downward and therefore
  // under the least. 1.0805 is 5 pips, under 10; 1.2 is 1200 pips, over 1000.
  test.each([
    ['a price 25.5 pips above gives the whole 25', up, '1.08255', limits, { kind: 'pips', pips: '25' }],
    [
      'the same price on the side below is short of the least',
      down,
      '1.08255',
      limits,
      { kind: 'least', pips: '10' },
    ],
    [
      'short of the least while typing empties the pips',
      up,
      '1.0805',
      { ...limits, isInput: true },
      { kind: 'clear' },
    ],
    ['beyond the most moves the price back', up, '1.2', limits, { kind: 'fromPips' }],
    [
      'no least: any distance is taken',
      down,
      '1.0795',
      { ...limits, min: undefined },
      { kind: 'pips', pips: '5' },
    ],
  ] as const)('%s', (_, geometry, price, options, expected) => {
    const linked = pipsOfPrice(d(price), geometry, options);
    // Only two of the four kinds carry pips, so the conversion to text is added just where the key
    // exists.
    expect({ ...linked, ...('pips' in linked ? { pips: text(linked.pips) } : {}) }).toEqual(expected);
  });
});

/**
 * The mode is fixed because neither the opening fields nor the stored stop depend on it. The JSON
 * case at the end does: its text with mode 1 has to match what this helper writes.
 */
const model = (fields: Omit<SLTPModelFields, 'mode'>) => new SLTPModel({ mode: SLTPMode.price, ...fields });

describe('the professional fields open from the stored side', () => {
  // The rows run in order of precedence: money with pips, pips alone, money or price alone, then
  // the quote. The link names the field the other one is to be worked out from; the first row has
  // none because both figures are shown as stored.
  test.each([
    ['money and pips as they are', { slProfit: '-12.5', slPip: '30' }, { amount: '12.5', pips: '30' }],
    ['pips alone: the price follows', { slPip: '30' }, { pips: '30', link: 'pips' }],
    ['a price alone: the pips follow', { slPrice: '1.07' }, { amount: '1.07', link: 'amount' }],
    ['an unreadable price counts as 0', { slPrice: 'x' }, { amount: '0', link: 'amount' }],
    ['nothing: the live quote', {}, { amount: '1.0801', link: 'amount' }],
  ] as const)('%s', (_, fields, expected) => {
    const opening = openingFields(model(fields), false, d('1.0801'));
    // Both keys start as undefined and the row overrides them, so a figure that should be absent
    // is checked too.
    expect({ ...opening, amount: text(opening.amount), pips: text(opening.pips) }).toEqual({
      amount: undefined,
      pips: undefined,
      ...expected,
    });
  });

  test('the take profit reads its own side only', () => {
    // Reading the wrong side would return 30 pips and no amount, and falling through to the quote
    // would give 0; 1.1 can only come from the take profit's own price.
    expect(text(openingFields(model({ slPip: '30', tpPrice: '1.1' }), true, Decimal.zero).amount)).toBe(
      '1.1',
    );
  });
});

test.each([
  ['no setting', undefined, true],
  ['a stop at a price', { slPrice: '1.07' }, true],
  ['a stop at price 0 is none', { slPrice: '0' }, false],
  ['the other side at 0 leaves this one', { tpPrice: '0.0', slPrice: '1.07' }, true],
] as const)('the stored stop: %s', (_, fields, kept) => {
  const stored = fields && model(fields);
  // The check is for identity: a kept setting is the very object passed in, not a rebuilt one.
  expect(storedStopOf(stored, false)).toBe(kept ? stored : undefined);
});

describe("a beginner's money field", () => {
  const account = (rate: number) => AccountInfoEntity.from({ account_id: 'A1', margin_rate: rate });
  // With 100 invested, a rate of 0.5 bounds the loss at 100 × 0.5 = 50, while a rate of 0 is
  // replaced by 1 and gives 100.
  test.each([
    ['a profit is unbounded', true, '100', account(0.5), noMoneyLimit.toString()],
    ['a loss is the investment times the margin rate', false, '100', account(0.5), '50'],
    ['a margin rate of 0 counts as 1', false, '100', account(0), '100'],
    ['without an investment a loss is unbounded', false, undefined, account(0.5), noMoneyLimit.toString()],
  ] as const)('%s', (_, isTp, invested, account, limit) => {
    expect(moneyLimit(isTp, invested === undefined ? undefined : d(invested), account).toString()).toBe(
      limit,
    );
  });
});

describe('the saved setting', () => {
  test.each([
    ['a beginner’s loss is negative money', false, true, { slEnable: true, slProfit: '-12.5' }],
    ['a beginner’s profit is positive money', true, true, { tpEnable: true, tpProfit: '12.5' }],
    [
      'a professional’s stop is whole pips and the price',
      false,
      false,
      { slEnable: true, slPip: '30', slPrice: '12.5' },
    ],
  ] as const)('%s', (_, isTp, beginner, fields) => {
    // The same 12.5 serves as money in one layout and as price in the other. The 30.9 pips are cut
    // to 30 for a professional and left out for a beginner, and the loss alone is negated.
    const result = sltpResultOf({
      isTp,
      enable: true,
      mode: SLTPMode.pip,
      beginner,
      amount: d('12.5'),
      pips: d('30.9'),
    });
    expect(result).toEqual(new SLTPModel({ mode: SLTPMode.pip, ...fields }));
  });
});

// A missing setting is normal and logs nothing; a text that fails to parse also yields no setting,
// but leaves exactly one message.
test.each([
  ['none', undefined, undefined, 0],
  ['a setting', '{"mode":1,"slEnable":true}', model({ slEnable: true }).toJson(), 0],
  ['unreadable text', '{"mode":9}', undefined, 1],
])('the opener’s setting: %s', (_, json, expected, logged) => {
  const log: string[] = [];
  expect(sltpModelOf(json, (message) => log.push(message))?.toJson()).toBe(expected);
  expect(log).toHaveLength(logged);
});
