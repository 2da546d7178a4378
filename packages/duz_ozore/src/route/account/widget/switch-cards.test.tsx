/*
 * Renders the two account cards inside `KitTestScope` and checks their texts, marks and taps
 * through test ids. Raw field sets go through `AccountInfoEntity.from`, so the cards show what the
 * entity and `SwitchCardFigures` make of them. A fresh `FakeTradeMgr` is put in its slot before
 * each test, and the sheet's card takes its current account from there when it gets no current id.
 * The last block runs one table of live figures over both cards, each bringing its own way to
 * render and to read the result.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { Value } from '../../../manager/base/value/value.ts';
import type { LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import { tradeMgrViewSlot } from '../../../manager/trade/trade-mgr-view.ts';
import { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FakeTradeMgr } from '../../../widget/app_bar/testing/fake-trade-mgr.ts';
import { SwitchCard } from './switch-card.tsx';
import { SwitchCard2 } from './switch-card-2.tsx';

/** A tap on the card: its own control, which covers it (the first button in it), takes it. */
const tapCard = (card: HTMLElement) => fireEvent.click(within(card).queryAllByRole('button')[0] ?? card);

/**
 * An own-system account by default; `fields` is spread last, so a test's values win over the
 * defaults. No profit is given here, which is why the list's profit reads "+$0.00" in the
 * live-figure table below.
 */
const account = (fields: Record<string, unknown>) =>
  AccountInfoEntity.from({
    account_id: '7001001',
    business_type: 1,
    currency: 'USD',
    currency_symbol: '$',
    equity: 10250.5,
    en_name: 'Sandbox',
    name: 'Sandbox',
    ...fields,
  });
/**
 * A MetaTrader account; any `isAbnormal` other than 0 makes it disconnected. The last use is
 * stored in seconds, which `lastConnection` multiplies by 1000. It is built from local date parts
 * (month 11 is December), so "2026-12-01 09:30:00" is expected in whatever time zone the tests
 * run.
 */
const mt4 = (isAbnormal: number) =>
  account({
    account_id: '7001002',
    business_type: 3,
    account_type: 4,
    mt4_user: '20450018',
    is_abnormal: isAbnormal,
    mt4_last_use_time: new Date(2026, 11, 1, 9, 30, 0).getTime() / 1000,
  });

/**
 * Replaced before each test, so accounts that one test sets do not reach the next.
 */
let mgr: FakeTradeMgr;
afterEach(cleanup);
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  mgr = new FakeTradeMgr();
  tradeMgrViewSlot.set(mgr);
});
const inScope = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);

describe('the switch page’s card', () => {
  // The two cards are rendered one after the other with a `cleanup` between, because both carry
  // the same test id and `getByTestId` throws on more than one match.
  test('the current account shows its tag and check and takes no tap; another takes it', () => {
    const onTap = vi.fn();
    inScope(<SwitchCard isCurrent account={account({})} onSyncPassword={vi.fn()} />);
    const card = screen.getByTestId('switch-card');
    expect(within(card).getByTestId('switch-card-current').textContent).toBe('Current account');
    expect(within(card).queryByTestId('switch-card-ring')).toBeNull();
    expect(within(card).getByTestId('switch-card-figure').textContent).toBe('Equity: $10,250.50');
    cleanup();
    inScope(<SwitchCard isCurrent={false} account={account({})} onTap={onTap} onSyncPassword={vi.fn()} />);
    expect(screen.queryByTestId('switch-card-current')).toBeNull();
    expect(screen.queryByTestId('switch-card-ring')).not.toBeNull();
    // Named by what it shows (its kind, number and figure), not by its number alone.
    const name = screen
      .getByTestId('switch-card')
      .querySelector('[aria-labelledby]')!
      .getAttribute('aria-labelledby')!;
    // `aria-labelledby` holds ids separated by spaces. Each is resolved to its element's text, and
    // an id that matches nothing gives an empty string, so a broken reference shows up as a
    // missing part of the name.
    const named = name
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    // No space stands between "Demo" and "#": tag and number sit in one title element, whose
    // `textContent` adds none. The space before "Equity" comes from the join.
    expect(named).toMatch(/Demo#7001001 Equity: \$10,250\.50/);
    tapCard(screen.getByTestId('switch-card'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  test('a disconnected MetaTrader account shows its last connection and leads to its password only', () => {
    const onTap = vi.fn();
    const onSync = vi.fn();
    const broken = mt4(1);
    inScope(<SwitchCard isCurrent={false} account={broken} onTap={onTap} onSyncPassword={onSync} />);
    expect(screen.getByTestId('switch-card-figure').textContent).toBe(
      'Recent Connections: 2026-12-01 09:30:00',
    );
    fireEvent.click(screen.getByTestId('switch-card-sync'));
    // `[[broken]]` is one call with one argument, the very account on the card; the 0 shows that
    // the tap did not also reach the card's own control.
    expect([onSync.mock.calls, onTap.mock.calls.length]).toEqual([[[broken]], 0]);
  });

  // The rows are built while the tests are collected, before `beforeEach` has filled the slots, so
  // the accounts in them must not need a slot. The second row has the flag set on an own-system
  // account, where `isDisconnected` stops at the business type.
  test.each([
    ['a linked MetaTrader account', mt4(0)],
    ['an own-system account, whatever its flag', account({ is_abnormal: 1 })],
  ])('%s shows its equity and no password button', (_, shown) => {
    inScope(<SwitchCard isCurrent={false} account={shown} onSyncPassword={vi.fn()} />);
    expect(screen.getByTestId('switch-card-figure').textContent).toMatch(/^Equity: \$/);
    expect(screen.queryByTestId('switch-card-sync')).toBeNull();
  });
});

describe('the switch sheet’s card', () => {
  // Both cards get the same `onTap`, so the current one has to ignore it by itself. The accounts
  // must be in the manager before the render. "(0018)" is the end of the MetaTrader number
  // 20450018.
  test('without a current id the manager’s first account is current and takes no tap', () => {
    const first = account({});
    const second = mt4(0);
    mgr.accounts = [first, second];
    const onTap = vi.fn();
    inScope(
      <>
        <SwitchCard2 account={first} showDivider onTap={onTap} onDisconnected={vi.fn()} />
        <SwitchCard2 account={second} showDivider={false} onTap={onTap} onDisconnected={vi.fn()} />
      </>,
    );
    const [a, b] = screen.getAllByTestId('switch-card-2');
    expect(within(a).getByTestId('switch-card-2-current').textContent).toBe('Current account');
    expect(within(b).queryByTestId('switch-card-2-current')).toBeNull();
    tapCard(a);
    expect(onTap).not.toHaveBeenCalled();
    tapCard(b);
    expect(onTap).toHaveBeenCalledOnce();
    expect(b.textContent).toContain('(0018)');
    expect(b.textContent).toContain('PnL Today');
    expect(a.textContent).toContain('Total PnL');
  });

  // The id "other" matches no account here, so the card is not the current one. The sign goes
  // before the currency symbol and two decimals are filled in: -35.6 reads "-$35.60".
  test.each([
    [-35.6, '-$35.60', 'var(--trade-fall-text)'],
    [12.5, '+$12.50', 'var(--trade-rise-text)'],
  ])('a profit of %s reads %s in its colour', (profit, text, color) => {
    inScope(
      <SwitchCard2
        currentAccountId="other"
        account={account({ profit })}
        showDivider={false}
        onTap={vi.fn()}
        onDisconnected={vi.fn()}
      />,
    );
    const shown = screen.getByTestId('switch-card-2-profit');
    expect(shown.textContent).toBe(text);
    expect(shown.style.color).toBe(color);
  });

  test('the "Disconnected" badge of a broken MetaTrader account leads to its password, not to a switch', () => {
    const onTap = vi.fn();
    const onDisconnected = vi.fn();
    inScope(
      <SwitchCard2
        currentAccountId="other"
        account={mt4(1)}
        showDivider={false}
        onTap={onTap}
        onDisconnected={onDisconnected}
      />,
    );
    fireEvent.click(screen.getByTestId('switch-card-2-disconnected'));
    expect([onDisconnected.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

// The figures of the account's trading system, shown over the list's only when they are its own.
const lives = [
  ['its own live figures replace the list’s', '7001001', ['$5,203.71', '-$12.40']],
  ['another account’s leave the list’s', '7001002', ['$10,250.50', '+$0.00']],
  ['unknown live figures leave the list’s', undefined, ['$10,250.50', '+$0.00']],
] as const;
/**
 * Without an id the figures still name the shown account and are invalid instead. That row
 * therefore tests the fallback for unknown values, apart from the one for another account's id.
 */
const liveOf = (liveId: string | undefined) =>
  liveId === undefined
    ? { accountId: '7001001', equity: Value.invalid, profit: Value.invalid }
    : { accountId: liveId, equity: new Value('5203.71'), profit: new Value('-12.4') };

// Each row holds a name, a render function and a reader that returns the shown and the expected
// value as a pair. The page's card has no profit, so its reader drops the second figure; the
// sheet's reader compares both.
describe.each([
  [
    'the switch page’s card',
    (live: LiveAccountFigures) => (
      <SwitchCard isCurrent account={account({})} live={live} onSyncPassword={vi.fn()} />
    ),
    ([equity]: readonly string[]) => [
      screen.getByTestId('switch-card-figure').textContent,
      `Equity: ${equity}`,
    ],
  ],
  [
    'the switch sheet’s card',
    (live: LiveAccountFigures) => (
      <SwitchCard2
        account={account({})}
        live={live}
        showDivider={false}
        onTap={vi.fn()}
        onDisconnected={vi.fn()}
      />
    ),
    (figures: readonly string[]) => [
      [
        screen.getByTestId('switch-card-2-equity').textContent,
        screen.getByTestId('switch-card-2-profit').textContent,
      ],
      figures,
    ],
  ],
])('%s', (_, card, shownAndExpected) => {
  test.each(lives)('%s', (_, liveId, figures) => {
    inScope(card(liveOf(liveId)));
    const [shown, expected] = shownAndExpected(figures);
    // `toEqual` rather than `toBe`, since the sheet's pair consists of arrays.
    expect(shown).toEqual(expected);
  });
});
