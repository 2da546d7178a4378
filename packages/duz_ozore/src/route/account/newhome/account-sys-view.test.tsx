/*
 * Renders the sub-account panel with one fixed set of figures and checks which rows, signs and
 * colours come out. The figures cover every kind of sub-account at once, so the rows shown depend
 * only on the type and the professional flag passed in.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { Value } from '../../../manager/base/value/value.ts';
import { PercentageValue } from '../../../manager/base/value/percentage-value.ts';
import { SubAssetSubListViewInfo } from '../../../manager/fx/sub-asset-view-info.ts';
import { AccountSysType } from '../../../model/enum/account-sys-type.ts';
import { AccountSysView } from './account-sys-view.tsx';

// Each test finds elements by test id, so the previous test's tree must be gone first.
afterEach(cleanup);
beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

const money = (n: number) => new Value(n, { prefix: '$' });
/**
 * Only the profit varies, because its sign decides both the text and the colour.
 */
const asset = (earnings: number) =>
  new SubAssetSubListViewInfo({
    type: AccountSysType.trade,
    amounts: money(10250.5),
    earnings: money(earnings),
    middleValue: money(0),
    margin: money(540),
    availableBalance: money(9710.5),
    marginLevel: new PercentageValue(150.25, { scale: 2 }),
    followTraders: 3,
    followPositions: 7,
    currentStrategies: 2,
    historyStrategies: 5,
  });

/**
 * Matches the elements in the table that hold some text, in document order, which gives a flat
 * list of label, value, label, value.
 */
const rows = () =>
  within(screen.getByTestId('account-sys-table'))
    .getAllByText(/./)
    .map((cell) => cell.textContent);

describe('the sub-account panel', () => {
  test('each kind shows margin and its own rows; the margin level only in professional mode', () => {
    const { rerender } = render(
      <KitTestScope>
        <AccountSysView type={AccountSysType.trade} asset={asset(12.5)} isPro={false} />
      </KitTestScope>,
    );
    expect(rows()).toEqual(['Margin', '$540.00', 'Available', '$9,710.50']);
    // Rendering again in place also checks that the panel follows changed props, not just its
    // first ones.
    const again = (type: AccountSysType, isPro: boolean) =>
      rerender(
        <KitTestScope>
          <AccountSysView type={type} asset={asset(12.5)} isPro={isPro} />
        </KitTestScope>,
      );
    again(AccountSysType.trade, true);
    expect(rows()).toEqual(['Margin', '$540.00', 'Available', '$9,710.50', 'Margin Level', '150.25%']);
    again(AccountSysType.copy, false);
    expect(rows()).toEqual(['Margin', '$540.00', 'Number of Copies', '3', 'Number of Positions', '7']);
    again(AccountSysType.strategy, false);
    expect(rows()).toEqual(['Margin', '$540.00', 'Current Bots', '2', 'Historical Bots', '5']);
  });

  test('the profit carries its sign and colour; without an asset every figure reads "--"', () => {
    const { rerender } = render(
      <KitTestScope>
        <AccountSysView type={AccountSysType.trade} asset={asset(-8.25)} isPro={false} />
      </KitTestScope>,
    );
    expect(screen.getByTestId('account-sys-amounts').textContent).toBe('$10,250.50');
    // The minus sign stands before the currency prefix, not between it and the number.
    expect(screen.getByTestId('account-sys-earnings').textContent).toBe('-$8.25');
    expect(screen.getByTestId('account-sys-earnings').style.color).toBe('var(--trade-fall-text)');
    rerender(
      <KitTestScope>
        <AccountSysView type={AccountSysType.trade} asset={undefined} isPro />
      </KitTestScope>,
    );
    expect(screen.getByTestId('account-sys-earnings').textContent).toBe('--');
    // A trade account in professional mode has three rows, margin, available and margin level, so
    // a missing asset gives three dashes in the table.
    expect(rows().filter((text) => text === '--')).toHaveLength(3);
  });
});
