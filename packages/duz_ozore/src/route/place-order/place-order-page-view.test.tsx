/*
 * Renders the sheet's form on its own, with a real model and an order creator from the refusal
 * fixtures, and reads what the user would see. No controller runs, so the model holds the refusals
 * worked out when the case was built, and taps dispatch to nothing. The cases cover the refusal
 * line at its field, the header, the empty stop rows, pasted lots and the stale quote line. Tests
 * that paste look at the creator too, since the order is built from it and not from the text on
 * screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { LEN } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { OrderSide } from '../../model/enum/order-side.ts';
import { QuoteStaleness } from '../../manager/base/ticker/quote-staleness.ts';
import { symbolTickersSlot } from '../../manager/base/ticker/symbol-tickers.ts';
import { formOf, now, type RefusalCase } from '../../manager/base/order/order-refusals.fixture.ts';
import { amountRefusal } from '../../manager/base/order/order-refusals.ts';
import { fxOrderCreateParams } from '../../manager/fx/order/fx-order-send.ts';
import { PlaceOrderModel } from './place-order-page-ctr.ts';
import { PlaceOrderForm } from './place-order-page-view.tsx';

const en = new LEN();

afterEach(cleanup);

/** The sheet's form for a case, with what its fields refuse. */
function renderForm(c: RefusalCase): ReturnType<typeof formOf>['creator'] {
  // `formOf` gives the creator together with its refusals, the two things the controller would
  // otherwise put into the model.
  const { creator, refusals } = formOf(c);
  const model = new PlaceOrderModel('PlaceOrder');
  model.orderCreator.value = creator;
  model.account.value = creator.account;
  model.refusals.value = refusals;
  render(
    <KitTestScope>
      <PlaceOrderForm model={model} dispatch={() => undefined} creator={creator} l={en} />
    </KitTestScope>,
  );
  return creator;
}

/**
 * The literal types key the expected texts of the table below, so a misspelled field there fails
 * the type check.
 */
const fields = ['market', 'price', 'amount', 'sl', 'tp'] as const;

describe('the place-order sheet shows each refusal at its field', () => {
  // The most is 100000 ÷ 108000 = 0.9259 lots, cut down to the 0.01 step: 0.92 passes and 0.93
  // does not. The tick case fails because 1.08003 ÷ 0.00005 = 21600.6 is not whole. At market a
  // buy's stops are measured against the ask of 1.0801 and a sell's against the bid of 1.08, while
  // a pending order's are measured against its own price, 1.07 in the last case.
  test.each<[string, RefusalCase, Partial<Record<(typeof fields)[number], string>>]>([
    ['the minimum at market: nothing', {}, {}],
    ['above the most 1000 × 100 ÷ (1.08 × 100000) allows', { amount: '0.93' }, { amount: 'Max 0.92' }],
    ['below the least lot', { amount: '0.00' }, { amount: 'Cannot be less than 0.01' }],
    ['between two lot steps', { amount: '0.015' }, { amount: 'Lot × 0.01' }],
    ['a pending order without a price', { price: '' }, { price: 'price cannot be 0 or empty' }],
    [
      'a price between ticks of 0.00005',
      { price: '1.08003', tick: 0.00005 },
      { price: 'Tick Size: 0.00005' },
    ],
    ['a buy stop loss above its ask', { sl: '1.08020' }, { sl: 'Stop Loss < 1.0801' }],
    ['a buy take profit below its ask', { tp: '1.07990' }, { tp: 'Take Profit > 1.0801' }],
    [
      'a sell take profit above its bid',
      { side: OrderSide.short, tp: '1.08001' },
      { tp: 'Take Profit < 1.08' },
    ],
    [
      'a symbol that takes no orders',
      { context: { now, nextTradeTime: 0 } },
      { market: 'Symbol is closed!' },
    ],
    [
      'a pending buy whose stop loss lies above its price, with too many lots',
      { price: '1.07000', sl: '1.07500', amount: '1' },
      { amount: 'Max 0.92', sl: 'Stop Loss < 1.07' },
    ],
  ])('%s', (_name, c, expected) => {
    renderForm(c);
    // Goes through the five fields, not just the expected ones, so a refusal shown at a wrong
    // field fails the case as well.
    for (const field of fields) {
      const line = screen.queryByTestId(`refusal-${field}`);
      if (expected[field] === undefined) expect(line, field).toBeNull();
      else expect(line?.textContent, field).toBe(expected[field]);
    }
  });

  test('a refused field is outlined, the others not', () => {
    renderForm({ amount: '0.93' });
    expect(screen.getByTestId('place-order-amount').className).toContain('trade-place-order__row--refused');
    expect(screen.getByTestId('place-order-price').className).not.toContain('--refused');
  });
});

test('the sheet is headed by the symbol with its picture, then the side', () => {
  renderForm({});
  const header = screen.getByTestId('place-order-symbol');
  // Accepts several forms of picture, so the test does not depend on how the image is drawn or
  // whether it has loaded.
  expect(header.querySelector('img, [role="img"], .q-image')).not.toBeNull();
  expect(screen.getByTestId('place-order-side').textContent).toBe('Buy');
});

test('a stop loss or take profit not set invites to add one', () => {
  renderForm({});
  // `textContent` joins label, invitation and arrow without spaces.
  expect(
    [screen.getByTestId('place-order-sl'), screen.getByTestId('place-order-tp')].map(
      (row) => row.textContent,
    ),
  ).toEqual(['Stop LossAdd›', 'Take ProfitAdd›']);
});

describe('a lot typed or pasted in the way of the display language', () => {
  /** Selects the whole amount and pastes `text` from the clipboard over it. */
  function pasteOverAmount(text: string): HTMLInputElement {
    const input = screen.getByTestId<HTMLInputElement>('place-order-amount-input-input');
    // The selection is announced with a `select` event before the paste, so that the field can
    // take the pasted text as a replacement of the whole amount and not as an insertion into it.
    act(() => {
      input.focus();
      input.setSelectionRange(0, input.value.length);
      input.dispatchEvent(new Event('select', { bubbles: true }));
      fireEvent.paste(input, { clipboardData: { getData: () => text } });
    });
    return input;
  }

  // A single comma is read as the decimal point and blanks around the number are dropped, while
  // the trailing zero of "0.10" stays as typed.
  test.each([
    ['0,05', '0.05'],
    ['  0.10 ', '0.10'],
  ])('%j reads %s, which the order books', (pasted, lot) => {
    const creator = renderForm({});
    expect(pasteOverAmount(pasted).value).toBe(lot);
    expect(screen.queryByTestId('refusal-amount')).toBeNull();
    // Compared as decimals, so "0.10" and 0.1 count as the same lot.
    expect(fxOrderCreateParams(creator, '7001001').open_lot.equals(toDecimal(lot))).toBe(true);
  });

  // Never cut, never another number: the text stays, and its row says why.
  test.each([
    ['1e3', 'Please enter a valid number'],
    ['-5', 'Please enter a valid number'],
    ['1,5,0', 'Please enter a valid number'],
  ])('%j stays as pasted and is refused at the row with %j', (pasted, said) => {
    renderForm({});
    const input = pasteOverAmount(pasted);
    // The input still holds the pasted text, so "1,5,0" has not quietly become 1.5 or 150.
    expect([input.value, screen.getByTestId('refusal-amount').textContent]).toEqual([pasted, said]);
    expect(screen.getByTestId('place-order-amount').className).toContain('--refused');
  });

  // 0.015 is 1.5 steps of 0.01 and 0.109 is 10.9; neither is rounded to a lot the user did not
  // enter.
  test.each(['0.015', '0.109'])('%j between two lot steps stays as pasted, off the grid', (pasted) => {
    const creator = renderForm({});
    expect(pasteOverAmount(pasted).value).toBe(pasted);
    // Asks the rule directly, because without a controller the model's list of refusals does not
    // follow the paste.
    expect(amountRefusal(creator)).toMatchObject({ reason: 'offGrid', limit: toDecimal('0.01') });
  });
});

describe('a stale quote', () => {
  test('puts a line above a market order’s confirm until the symbol quotes again; the confirm stays on', () => {
    const staleness = new QuoteStaleness();
    // Set before the form is rendered and answering with the same object throughout, so the test
    // can change the staleness under a form already on screen.
    symbolTickersSlot.set({ listen: () => () => {}, staleness: () => staleness });
    renderForm({});
    // A second form is built only to learn the symbol's name, which `ticked` needs to clear the
    // mark.
    const symbol = formOf({}).creator.symbol.symbol;
    expect(screen.queryByTestId('place-order-stale')).toBeNull();
    act(() => staleness.lost());
    expect(screen.getByTestId('place-order-stale').textContent).toBe(en.c55511);
    // The line only informs: the order can still be confirmed on a stale quote.
    expect(screen.getByTestId('place-order-confirm').className).not.toContain('--off');
    act(() => staleness.ticked([symbol]));
    expect(screen.queryByTestId('place-order-stale')).toBeNull();
  });

  test('puts no line on a pending order, whose price is the user’s', () => {
    const staleness = new QuoteStaleness();
    // Lost before the first draw, so the missing line comes from the order being pending and not
    // from a fresh quote.
    staleness.lost();
    symbolTickersSlot.set({ listen: () => () => {}, staleness: () => staleness });
    renderForm({ price: '1.07000' });
    expect(screen.queryByTestId('place-order-stale')).toBeNull();
  });
});
