/*
 * Opens the real stop-loss page in a test navigator over a stubbed trade system, drives it with
 * pointer events and clicks, and reads the figures back from its text boxes. Before each test the
 * symbol, the stub and the navigator are set up anew, and afterwards the page is unmounted and the
 * router emptied. The tests share the variable holding the trade type, which the stub reads
 * whenever the system is asked for, so a test must change it before it opens the page.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { toDecimal } from 'vodad_base';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, router, userSrvSlot } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { renderNavigator } from 'vodad_ui/testing';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { ATicker } from '../../manager/base/ticker/a-ticker.ts';
import { Value } from '../../manager/base/value/value.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { StopLossCom } from './stop-loss-page.ts';

// The stop-loss editor on screen, for an order of EURUSD opened at 1.10000 with a stop level of 20.
// A loaded machine may take a while to transform the page's code the first time. Nothing is
// returned: vitest would call a function as the teardown.
beforeAll(async () => {
  await StopLossCom.fetch();
}, 30_000);
/**
 * 2 gives the layout with pips and price, 1 the beginner's layout with a single money field.
 */
let tradeType = 2;
/**
 * The bid lies 20 ticks of 0.00001 under the open price of 1.10000, exactly the stop level, and
 * the spread of 10 is the gap between bid and ask in the same ticks.
 */
const quote = ATicker.fromPrices({
  symbol: 'EURUSD',
  high: Value.invalid,
  open: Value.invalid,
  low: Value.invalid,
  close: Value.invalid,
  bid: new Value('1.09980', { scale: 5 }),
  ask: new Value('1.09990', { scale: 5 }),
  spread: 10,
  ts: 0,
});

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  userSrvSlot.set(new TestUserSrv());
  tradeType = 2;
  const symbol = new FxSymbol(
    FxSymbolEntity.from({ symbol: 'EURUSD', price_precision: 5, price_tick: 0.00001, stop_level: 20 }),
    {},
  );
  // The account is built inside the function, at each call, so it carries the trade type of that
  // moment. The cast through unknown is needed because the object has only the members listed
  // here.
  vi.spyOn(TradeMgr, 'getSys').mockImplementation(
    () =>
      ({
        account: AccountInfoEntity.from({
          account_id: 'A1',
          trade_type: tradeType,
          currency: 'USD',
          currency_symbol: '$',
        }),
        positions: [],
        getSymbol: () => symbol,
        getTicker: () => quote,
        // The subscription never delivers a tick, so the figures move only through what a test
        // does.
        onTicker: () => ({ subscribe: () => ({ unsubscribe() {} }) }),
        addListener: () => {},
        removeListener: () => {},
      }) as unknown as TradeSys,
  );
  renderNavigator({ [StopLossCom.path]: StopLossCom });
});

afterEach(() => {
  cleanup();
  // The router outlives a single test; without this the next one would start with the old page
  // still pushed.
  router.popToRoot();
});

async function open(): Promise<HTMLElement> {
  act(() => {
    // For a buy the stop loss lies below the open price, so more pips mean a lower price. The push
    // is not awaited; the search below waits for the editor to appear instead.
    void router.push(
      StopLossCom.uri({ accountId: 'A1', symbol: 'EURUSD', isLong: true, openPrice: toDecimal('1.10000') }),
    );
  });
  return screen.findByTestId('sltp-editor');
}

/**
 * The test id marks a wrapper around the field, so the text box itself is looked up inside it by
 * its role.
 */
const input = (editor: HTMLElement, key: string) =>
  within(within(editor).getByTestId(`sltp-${key}-input`)).getByRole<HTMLInputElement>('textbox');

describe('the stop-loss editor', () => {
  test('switched off, the fields, named by their lines, are read-only, without clear buttons, and the steppers do nothing', async () => {
    const editor = await open();
    // No stop was passed, yet the fields are filled: 1.10000 − 20 × 0.00001 = 1.09980.
    expect([input(editor, 'pips').value, input(editor, 'amount').value]).toEqual(['20', '1.09980']);
    expect(input(editor, 'pips').readOnly).toBe(true);
    // Each field is named by its line's title.
    const titles = [...editor.querySelectorAll('.trade-sltp__title')].map((title) => title.textContent);
    expect(titles).toHaveLength(2);
    // The lookup throws unless exactly one text box bears the name, so it also proves that the two
    // titles differ.
    expect(titles.map((name) => within(editor).getByRole('textbox', { name }))).toEqual([
      input(editor, 'pips'),
      input(editor, 'amount'),
    ]);
    expect(within(editor).queryByTestId('sltp-pips-clear')).toBeNull();
    const plus = within(editor).getByTestId('sltp-pips-add');
    // The stepper is pressed and released with pointer events, the same pair that does change the
    // figure once the editor is switched on.
    fireEvent.pointerDown(plus);
    fireEvent.pointerUp(plus);
    expect(input(editor, 'pips').value).toBe('20');
  });

  test('switched on, plus steps the pips and moves the price, and clear empties the field', async () => {
    const editor = await open();
    fireEvent.click(within(editor).getByTestId('sltp-switch'));
    expect(input(editor, 'pips').readOnly).toBe(false);
    const plus = within(editor).getByTestId('sltp-pips-add');
    fireEvent.pointerDown(plus);
    fireEvent.pointerUp(plus);
    // One step takes 20 pips to 21, and the price follows to 1.10000 − 21 × 0.00001 = 1.09979.
    expect([input(editor, 'pips').value, input(editor, 'amount').value]).toEqual(['21', '1.09979']);
    fireEvent.click(within(editor).getByTestId('sltp-pips-clear'));
    expect(input(editor, 'pips').value).toBe('');
    expect(within(editor).queryByTestId('sltp-pips-clear')).toBeNull();
  });

  test("the editor's own figures are not taken for typing: a stepped price closer than the level stays", async () => {
    const editor = await open();
    fireEvent.click(within(editor).getByTestId('sltp-switch'));
    // Stepping the price up brings it nearer to the open price, below the stop level of 20.
    const plus = within(editor).getByTestId('sltp-amount-add');
    fireEvent.pointerDown(plus);
    fireEvent.pointerUp(plus);
    // 19 pips from 1.10000: the pips empty, and the price stays where the user stepped it.
    expect([input(editor, 'pips').value, input(editor, 'amount').value]).toEqual(['', '1.09981']);
  });

  test('a beginner enters the loss as money after "-$", with the hint about costs', async () => {
    // This has to come before the page opens, since the model settles its layout the first time it
    // is asked and keeps it.
    tradeType = 1;
    const editor = await open();
    expect(within(editor).queryByTestId('sltp-pips')).toBeNull();
    // The sign and the currency symbol are part of the field's own text, not labels beside it.
    expect(input(editor, 'amount').value).toBe('-$0.00');
    expect(editor.textContent).toContain(
      'Closing of stop loss will include commission and overnight interest',
    );
  });
});
