/*
 * Renders two account cards side by side, one current and one with a broken link, and checks their
 * texts and which callback each tap reaches. A fake trade manager supplies the account list, from
 * which a card learns whether its account is the current one.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { tradeMgrViewSlot } from '../../../../manager/trade/trade-mgr-view.ts';
import { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { FakeTradeMgr } from '../../../../widget/app_bar/testing/fake-trade-mgr.ts';
import { FxAccountCard } from './fx-account-card.tsx';

/** A tap on the card: its own control, which covers it (the first button in it), takes it. */
const tapCard = (card: HTMLElement) => fireEvent.click(within(card).queryAllByRole('button')[0] ?? card);

afterEach(cleanup);
let mgr: FakeTradeMgr;
// A fresh manager for each test, so that no account list carries over.
beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  mgr = new FakeTradeMgr();
  tradeMgrViewSlot.set(mgr);
});

/**
 * The given fields are spread last and win over the defaults: account '2' below ends up with
 * business_type 3, not 1.
 */
const account = (id: string, fields: Record<string, unknown> = {}) =>
  AccountInfoEntity.from({
    account_id: id,
    business_type: 1,
    currency: 'USD',
    currency_symbol: '$',
    ...fields,
  });

test('the current card reads "Recently entered" and takes the tap; a broken link takes its own', () => {
  // A profit of exactly zero is meant to show with a plus sign, as "+$0.00".
  const current = account('1', { profit: 0 });
  const broken = account('2', { business_type: 3, account_type: 4, mt4_user: '56789', is_abnormal: 1 });
  // The order counts: the first account in the manager's list is the current one.
  mgr.accounts = [current, broken];
  const onTap = vi.fn();
  const onDisconnectedTap = vi.fn();
  render(
    <KitTestScope>
      <FxAccountCard account={current} onTap={() => onTap('1')} onDisconnectedTap={onDisconnectedTap} />
      <FxAccountCard account={broken} onTap={() => onTap('2')} onDisconnectedTap={onDisconnectedTap} />
    </KitTestScope>,
  );
  const [first, second] = screen.getAllByTestId('switch-card-2');
  expect(within(first).getByTestId('switch-card-2-current').textContent).toBe('Recently entered');
  expect(within(first).getByTestId('switch-card-2-profit').textContent).toBe('+$0.00');
  expect(first.textContent).toContain('Total PnL');
  expect(within(second).queryByTestId('switch-card-2-current')).toBeNull();
  // Of the user number 56789 the card shows the last four digits.
  expect(second.textContent).toContain('(6789)');
  tapCard(first);
  fireEvent.click(within(second).getByTestId('switch-card-2-disconnected'));
  // One call with '1' and nothing else: the tap on the chip reached its own callback without also
  // setting off the second card's onTap.
  expect([onTap.mock.calls, onDisconnectedTap.mock.calls.length]).toEqual([[['1']], 1]);
});
