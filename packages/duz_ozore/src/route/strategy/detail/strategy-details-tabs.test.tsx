/*
 * Renders the grid, position and information tabs from a model filled by hand, without a
 * controller or any request, and compares the text shown to the user. The table of cases picks a
 * tab, finds a row by its English label and reads the value next to it. The last test looks at the
 * roles of the levels' table instead. Labels are found by text, so the language has to be loaded
 * before each render.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { KitTestScope } from 'vodad_ui/testing';
import { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { StrategyGridHoldMode } from '../../../model/strategy/enum/strategy-grid-hold-mode.ts';
import { StrategyDetailsEntity } from '../../../model/strategy/strategy-details-entity.ts';
import { StrategyPositionEntity } from '../../../model/strategy/strategy-position-entity.ts';
import { StrategyRegistrationEntity } from '../../../model/strategy/strategy-registration-entity.ts';
import { StrategyDetailsModel } from './strategy-details-page-ctr.ts';
import { StrategyGridTab } from './strategy-grid-tab.tsx';
import { StrategyInformationTab, StrategyPositionTab } from './strategy-info-tabs.tsx';

// A silver strategy (prices of four decimals, lots on a grid of 0.001) whose server figures came as
// doubles of many digits: each shows at the digits of its kind, cut down; the pages fix their
// prices' places whatever the symbol's digits.
const silver = new FxSymbol(
  FxSymbolEntity.from({ symbol: 'XAGUSD', price_tick: 0.0001, step_lot_size: 0.001 }),
  {},
);

/**
 * Builds a new model on each call, so no test sees changes made by another. The symbol is assigned
 * directly, the other figures through the value of their fields.
 */
function model(): StrategyDetailsModel {
  const m = new StrategyDetailsModel('StrategyDetails');
  m.symbol = silver;
  m.currencySymbol.value = '$';
  // Cutting and rounding differ for this number: 0.08693 cut to three decimals is 0.086, while
  // rounding would give 0.087.
  m.registrationEntity.value = StrategyRegistrationEntity.from({ single_grid_number: 0.08693325710742039 });
  // A single level that is not the current price, so the lookup by the level's test id finds
  // exactly one element; getByTestId throws when several match.
  m.pendingSortList.value = [
    { price: toDecimal('2345.6789'), status: StrategyGridHoldMode.holding, isCurrent: false },
  ];
  // The lot and the margin also tell cutting from rounding: 0.17386 must read 0.173 and not 0.174,
  // and 120.4567 must read $120.45 and not $120.46.
  m.positionEntity.value = StrategyPositionEntity.from({
    position_number: 0.17386651421484078,
    position_average_price: 2345.6789,
    margin: 120.4567,
    predict_close_price: 2100.129,
  });
  m.detailEntity.value = StrategyDetailsEntity.from({
    init_margin: 1000.005,
    start_price: 2350.4567,
    least_price: 2300.5,
    most_price: 2400.257,
    begin_condition: 2,
    begin_price: 2350.125,
  });
  return m;
}

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
// Unmounts the rendered tab after each test; a leftover one would make the lookups by label or
// test id find two elements and throw.
afterEach(cleanup);

/** The value shown beside a row's label. */
const valueOf = (label: string) => screen.getByText(label).parentElement?.lastElementChild?.textContent;

describe("a strategy's details write each figure at its digits", () => {
  test.each([
    ['grid', 'Volume per Grid', '0.086 lots'],
    ['position', 'Lot', '0.173'],
    ['position', 'Average position price', '2,345.678'],
    ['position', 'Margin', '$120.45'],
    ['position', 'Estimated Liquidation Price', '2,100.129'],
    ['information', 'Bot opening price', '2,350.456'],
    ['information', 'Price Range', '2,300.500 - 2,400.257'],
    ['information', 'Start Condition', 'Price Trigger(2,350.12)'],
  ])('%s tab: %s', (tab, label, text) => {
    const m = model();
    render(
      <KitTestScope>
        {tab === 'grid' ? (
          <StrategyGridTab model={m} />
        ) : tab === 'position' ? (
          <StrategyPositionTab model={m} onCloseAll={() => {}} />
        ) : (
          <StrategyInformationTab model={m} />
        )}
      </KitTestScope>,
    );
    // valueOf takes the last child of the label's parent, so it relies on a row keeping its label
    // and its value as siblings with the value last.
    expect(valueOf(label)).toBe(text);
  });

  test('a grid level shows its price at three places, a row of the levels’ table under its column titles', () => {
    render(
      <KitTestScope>
        <StrategyGridTab model={model()} />
      </KitTestScope>,
    );
    const level = screen.getByTestId('strategy-grid-level');
    expect(level.querySelector('.strategy-details__level-price')?.textContent).toBe('2,345.678');
    const table = screen.getByRole('table');
    const [head, ...rows] = within(table).getAllByRole('row');
    expect(within(head).getAllByRole('columnheader')).toHaveLength(3);
    // Comparing with a mapped list would also pass for no rows at all; the check after it, that
    // the level is among the rows, rules that out.
    expect(rows.map((row) => within(row).getAllByRole('cell').length)).toEqual(rows.map(() => 3));
    expect(rows).toContain(level);
  });
});
