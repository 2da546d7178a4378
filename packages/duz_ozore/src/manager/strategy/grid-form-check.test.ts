/*
 * Drives the form check with one valid form and variations of it, and compares the single refusal
 * returned, or undefined when the form passes. Since the check stops at the first problem, each
 * row has to keep everything visited earlier valid. The rows therefore cover the order of the
 * checks as well as their limits.
 */
import { describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { gridFormRefusal, type GridField, type GridFormState, type GridRefusal } from './grid-form-check.ts';

/**
 * Valid for an immediate start and a manual stop: the three optional prices are empty, which is
 * accepted only while both conditions are false.
 */
const filled: GridFormState = {
  texts: {
    lowestPrice: '1.1',
    highestPrice: '1.2',
    gridNumber: '10',
    margin: '100',
    triggerPrice: '',
    highStopPrice: '',
    lowStopPrice: '',
  },
  startsAtPrice: false,
  stopsAtPrice: false,
  available: toDecimal('500'),
};

/**
 * The texts are merged last and field by field, so a row names only the inputs it changes. A key
 * given in rest as undefined still replaces the filled value, which is how a row makes the
 * available funds unknown.
 */
const withTexts = (texts: Partial<Record<GridField, string>>, rest: Partial<GridFormState> = {}) => ({
  ...filled,
  ...rest,
  texts: { ...filled.texts, ...texts },
});
/**
 * Turning these on makes the trigger and both stop prices required, so rows that use them also
 * supply prices, unless an empty one is the point.
 */
const advanced = { startsAtPrice: true, stopsAtPrice: true };
/**
 * Chosen around the filled range of 1.1 to 1.2: one stop lies above it and one below it, so a row
 * can spoil a single price and leave the others valid.
 */
const prices = { triggerPrice: '1.15', highStopPrice: '1.3', lowStopPrice: '1.0' };

describe('the check before the confirmation', () => {
  // The bounds differ in strictness. A lowest price equal to the highest is refused, and the
  // highest field is the one reported; stops equal to the range's ends, 1.2 and 1.1, are refused
  // as well. A margin equal to the funds of 500 passes while 500.01 does not. With both conditions
  // off, a trigger of 0 and a low stop of 9 are ignored.
  test.each<[string, GridFormState, GridRefusal | undefined]>([
    ['a filled form passes', filled, undefined],
    [
      'all empty: the lowest price first',
      withTexts({ lowestPrice: '', margin: '' }),
      { field: 'lowestPrice', reason: 'empty' },
    ],
    ['no margin', withTexts({ margin: '' }), { field: 'margin', reason: 'empty' }],
    ['lowest at 0', withTexts({ lowestPrice: '0' }), { field: 'lowestPrice', reason: 'notPositive' }],
    [
      'lowest equal to highest',
      withTexts({ lowestPrice: '1.2' }),
      { field: 'highestPrice', reason: 'rangeOrder' },
    ],
    [
      'lowest above highest',
      withTexts({ lowestPrice: '1.3' }),
      { field: 'highestPrice', reason: 'rangeOrder' },
    ],
    ['1 grid', withTexts({ gridNumber: '1' }), { field: 'gridNumber', reason: 'gridCount' }],
    ['151 grids', withTexts({ gridNumber: '151' }), { field: 'gridNumber', reason: 'gridCount' }],
    ['2 and 150 grids pass', withTexts({ gridNumber: '150' }), undefined],
    ['a margin of 0', withTexts({ margin: '0' }), { field: 'margin', reason: 'margin' }],
    ['a margin above the funds', withTexts({ margin: '500.01' }), { field: 'margin', reason: 'margin' }],
    ['all the funds pass', withTexts({ margin: '500' }), undefined],
    ['funds not known yet', withTexts({}, { available: undefined }), { field: 'margin', reason: 'margin' }],
    [
      'no prices for a start at once and a stop by hand',
      withTexts({ triggerPrice: '0', lowStopPrice: '9' }),
      undefined,
    ],
    [
      'price trigger without a price',
      withTexts({}, { ...advanced, stopsAtPrice: false }),
      { field: 'triggerPrice', reason: 'empty' },
    ],
    [
      'both stops empty: the high one',
      withTexts({ triggerPrice: '1.15' }, advanced),
      { field: 'highStopPrice', reason: 'empty' },
    ],
    [
      'a trigger of 0',
      withTexts({ ...prices, triggerPrice: '0' }, advanced),
      { field: 'triggerPrice', reason: 'notPositive' },
    ],
    [
      'a high stop inside the range',
      withTexts({ ...prices, highStopPrice: '1.2' }, advanced),
      { field: 'highStopPrice', reason: 'aboveRange' },
    ],
    [
      'a low stop inside the range',
      withTexts({ ...prices, lowStopPrice: '1.1' }, advanced),
      { field: 'lowStopPrice', reason: 'belowRange' },
    ],
    [
      'a low stop of 0',
      withTexts({ ...prices, lowStopPrice: '0' }, advanced),
      { field: 'lowStopPrice', reason: 'notPositive' },
    ],
    ['stops around the range pass', withTexts(prices, advanced), undefined],
  ])('%s', (_, form, refusal) => {
    // A refusal is a new object on each call, so it is compared by content; an expected undefined
    // accepts no refusal at all.
    expect(gridFormRefusal(form)).toEqual(refusal);
  });
});
