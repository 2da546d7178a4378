/*
 * Renders the strategy card and checks what a user reads and taps on it. Raw list fields go
 * through the entity's own `from`, so parsing and formatting are exercised together. `card` mounts
 * one card and hands back its two tap mocks, while `text` and `color` read the result from the
 * screen by test id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { StrategyListEntityStrategy } from '../../../model/strategy/strategy-list-entity.ts';
import { StrategyItem } from './strategy-item.tsx';

// `getByTestId` throws when an id matches twice, so a card left mounted by an earlier test would
// break the next one.
afterEach(cleanup);

/**
 * Overrides are spread last and so win over these defaults. The start lies 30 seconds back, in
 * seconds, which is under a minute and so reads "0d 0h 0m".
 */
const strategy = (fields: Record<string, unknown>) =>
  StrategyListEntityStrategy.from({
    strategy_id: '5900001',
    currency_pair: 'XAUUSD',
    leverage: 20,
    short_mode_name: 'Grid',
    begin_time: Math.floor(Date.now() / 1000) - 30,
    creator: 'Aurelia',
    max_retrace_rate: 5.1234,
    profit_rate: 0.1234,
    follow_balance: 1234.5,
    follow_user_count: 48,
    side: 1,
    profit_rates: [0, 0.1234],
    account_id: '7000001',
    ...fields,
  });

function card(fields: Record<string, unknown> = {}) {
  const onUse = vi.fn();
  const onTapUser = vi.fn();
  render(
    <KitTestScope>
      <StrategyItem
        strategy={strategy(fields)}
        currencySymbol="$"
        symbol={undefined}
        onUse={onUse}
        onTapUser={onTapUser}
      />
    </KitTestScope>,
  );
  return { onUse, onTapUser };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const color = (id: string) => screen.getByTestId(id).style.color;

describe('a public strategy card', () => {
  test('writes its figures: the signed return, the funds with the symbol, the drawdown, a fresh start as 0d 0h 0m', () => {
    card();
    expect([text('strategy-item-rate'), text('strategy-item-funds')]).toEqual(['+12.34 %', '$1,234.50']);
    expect(screen.getByText('5.12%')).toBeTruthy();
    expect(screen.getByText('0d 0h 0m')).toBeTruthy();
  });

  // Zero is written with a plus sign yet keeps the secondary colour, because the number decides
  // and not the sign character.
  test.each([
    ['a gain', 0.1234, '+12.34 %', 'var(--trade-rise-text)'],
    ['a loss', -0.035, '-3.50 %', 'var(--trade-fall-text)'],
    ['nothing', 0, '+0.00 %', 'var(--trade-text-secondary)'],
  ])('%s is coloured by its sign', (_, rate, shown, expected) => {
    card({ profit_rate: rate });
    expect([text('strategy-item-rate'), color('strategy-item-rate')]).toEqual([shown, expected]);
  });

  // The last two rows pin the fallback: a side of 0 or 7 is shown as Long.
  test.each([
    [1, 'Long'],
    [2, 'Short'],
    [3, 'Neutral'],
    [0, 'Long'],
    [7, 'Long'],
  ])('side %s is shown as %s', (side, label) => {
    card({ side });
    expect(text('strategy-item-side')).toBe(label);
  });

  test('an empty kind adds no tag; the use button and the creator answer taps', () => {
    const { onUse, onTapUser } = card({ short_mode_name: '' });
    // `queryByTestId` gives null for a missing tag, where `getByTestId` would throw.
    expect(screen.queryByTestId('strategy-item-kind')).toBeNull();
    fireEvent.click(screen.getByTestId('strategy-item-use'));
    fireEvent.click(screen.getByTestId('strategy-item-creator'));
    expect([onUse.mock.calls.length, onTapUser.mock.calls.length]).toEqual([1, 1]);
  });
});
