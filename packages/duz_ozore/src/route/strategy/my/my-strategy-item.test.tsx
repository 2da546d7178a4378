/*
 * Renders single strategy cards and checks what a tap reports to the parent. The card helper
 * builds a strategy from a few fields, renders it inside the kit's test scope and returns the
 * three mock callbacks, so a test can tap by text or test id and then read the calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { MyStrategyItem } from './my-strategy-item.tsx';

// A card left in the document would give the next test's single-element lookups a second match,
// which makes them throw.
afterEach(cleanup);

/** A symbol of the own trading system, its currencies named as the trade home shows them. */
const named = (symbol: string, base: string, quote: string) =>
  new FxSymbol(
    FxSymbolEntity.from({ symbol, base_currency_name: base, settlement_currency_name: quote }),
    {},
  );

/**
 * The given fields are spread after the id and the pair, so a test may override those too.
 */
function card(
  fields: Record<string, unknown>,
  {
    busy = false,
    type = MyStrategyType.current,
    symbol,
  }: { busy?: boolean; type?: MyStrategyType; symbol?: FxSymbol } = {},
) {
  // Fresh mocks for each card keep the calls of two cards in one test apart.
  const callbacks = { onTapRunning: vi.fn(), onExtract: vi.fn(), onButton: vi.fn() };
  render(
    <KitTestScope>
      <MyStrategyItem
        type={type}
        strategy={StrategyOwnerListEntityStrategy.from({
          strategy_id: '58001',
          currency_pair: 'XAUUSD',
          ...fields,
        })}
        currencySymbol="$"
        symbol={symbol}
        busy={busy}
        {...callbacks}
      />
    </KitTestScope>,
  );
  return callbacks;
}

describe("a strategy's card", () => {
  // The last column counts two things at once: the calls of the details callback and the running
  // marks on the card.
  test.each([
    ['running', 2, 1],
    ['waiting', 1, 0],
    ['stopped', 3, 0],
  ])('a tap on a %s card opens its details only while it runs', (_, status, opened) => {
    const { onTapRunning } = card({ status });
    // The click lands on the symbol's text and bubbles up to the button around it.
    fireEvent.click(screen.getByText('XAUUSD'));
    expect(onTapRunning).toHaveBeenCalledTimes(opened);
    expect(screen.queryAllByTestId('my-strategy-running')).toHaveLength(opened);
  });

  // The patterns allow any whitespace between the parts, because the name is joined from the texts
  // of separate elements.
  test.each([
    ['no symbol known: its pair', undefined, /^XAUUSD\s*Running$/],
    ['a symbol whose quote has no name: its name', named('XAUUSD', 'Gold', ''), /^Gold\s*Running$/],
    ['a currency pair: base and quote', named('EURUSD', 'Euro', 'Dollar'), /^Euro\s*\/\s*Dollar\s*Running$/],
  ])('the card is named by what it shows, %s', (_, symbol, name) => {
    card({ status: 2 }, { symbol });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a grid profit above 0 hands its shown text to the withdrawal; 0 is no button', () => {
    const { onExtract } = card({ status: 2, grid_profit: 3.2 });
    fireEvent.click(screen.getByTestId('my-strategy-extract'));
    expect(onExtract).toHaveBeenCalledWith('$3.20');
    // Unmounted in mid-test, so that the query below sees only the card whose profit is 0.
    cleanup();
    card({ status: 2, grid_profit: 0 });
    expect(screen.queryByTestId('my-strategy-extract')).toBeNull();
  });

  test("while a start or withdrawal is on its way the card's buttons do nothing", () => {
    // The idle card shows first that the tap does reach its callback; otherwise the empty calls of
    // the busy card would prove nothing.
    const idle = card({ status: 1, grid_profit: 3.2 });
    fireEvent.click(screen.getByTestId('my-strategy-start'));
    expect(idle.onButton).toHaveBeenCalledWith('start');
    cleanup();
    const busy = card({ status: 1, grid_profit: 3.2 }, { busy: true });
    fireEvent.click(screen.getByTestId('my-strategy-start'));
    fireEvent.click(screen.getByTestId('my-strategy-extract'));
    // Covers both ways a card is blocked: the disabled button and the withdrawal tap that is
    // dropped in its handler.
    expect([busy.onButton.mock.calls, busy.onExtract.mock.calls]).toEqual([[], []]);
  });
});
