/*
 * Lays out the cost sub-tab from top to bottom and passes its taps to the owner. The parts read
 * the model's fields inside their own Obs, so a changed field redraws the part that reads it and
 * not the whole column. Nothing is kept here: a tap on a filter, slice or legend goes out through
 * the actions, and its effect comes back as new field values.
 */
import { L } from 'vodad_localization';
import { du } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { mMoneyFormat } from '../../../../widget/analysis/analysis-format.ts';
import { mRow, mTitle } from '../../../../widget/analysis/analysis-rows.tsx';
import { FilterDirection, FilterTime } from '../../../../widget/analysis/filter-chips.tsx';
import { PieChartWidget } from '../../../../widget/pie-chart-widget.tsx';
import { Decimal } from 'vodad_base';
import { AnalyseChartEmpty } from '../chart-builders.tsx';
import { DropDownChip } from '../drop-down-chip.tsx';
import { StatisticRows } from '../statistic-rows.tsx';
import type { CostSectionActions, CostSectionModel } from './cost-section-model.ts';
import { FeeChart } from './fee-chart.tsx';
import './cost-section.css';

/**
 * Shared by the view and its two doughnuts: state comes in through the model, taps go out through
 * the actions.
 */
interface Props {
  readonly model: CostSectionModel;
  readonly actions: CostSectionActions;
}

/**
 * A vertical space whose height is given in design units, which du turns into a CSS length.
 */
const gap = (height: number) => <div style={{ height: du(height) }} />;
/**
 * Both doughnuts use this hint under one test id. The margin is for the swap section, whose hint
 * is followed by the next title with no gap between them.
 */
const emptyBox = (marginBottom?: number) => (
  <AnalyseChartEmpty testId="cost-doughnut-empty" marginBottom={marginBottom} />
);

/** The two totals of the period, swap and commission. */
function CostTotals({ model }: { model: CostSectionModel }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const fee = model.feeEntity.value;
        const symbol = model.currencySymbol.value;
        // Before the fee reply is there, fee is undefined and both totals read as a zero amount
        // rather than a blank. With "$" a total of -24.75 reads "-$24.75".
        const total = (amount: Decimal | undefined) =>
          mMoneyFormat(amount ?? Decimal.zero, { currencySymbol: symbol });
        return (
          <div className="cost-view__totals" data-testid="cost-totals">
            <StatisticRows
              rows={[mRow(l.c40950, total(fee?.totalSwap)), mRow(l.c40951, total(fee?.totalCommission))]}
            />
          </div>
        );
      }}
    </Obs>
  );
}

/** The swap by symbol, received or paid as its filter says. */
function SwapDoughnut({ model, actions }: Props) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // The sign of the first item speaks for the whole list: a first value of -8 sets
        // ascending, a first value of 8 does not. Reading items[0] relies on the length test
        // before it.
        const items = model.costNightItemList.value;
        // The direction chip stays outside the length test, so a user who finds one direction
        // empty can still switch to the other.
        return (
          <div className="cost-view__swap">
            <DropDownChip
              text={model.costNightDirection.value.title(l)}
              hPadding={10}
              textColor="var(--trade-text-primary)"
              onTap={() => actions.onTapCostNightDirection()}
              testId="cost-night-direction"
            />
            {items.length > 0 ? (
              <PieChartWidget
                data={[...items]}
                selectedItem={model.curSelectCostNightItem.value}
                ascending={items[0].value < 0}
                onSelectIndex={(index) => actions.onTapPieChartOvernightIndex(index)}
                onTapItem={(title) => actions.onTapPieChartOvernight(title)}
                testId="swap-doughnut"
              />
            ) : (
              emptyBox(10)
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * The commission by symbol. It has no direction chip of its own, so an empty list leaves just the
 * hint.
 */
function CommissionDoughnut({ model, actions }: Props) {
  return (
    <Obs>
      {() => {
        const items = model.commissionItemList.value;
        // Has to come before items[0] is read below, which is undefined in an empty list.
        if (items.length === 0) return emptyBox();
        return (
          <PieChartWidget
            data={[...items]}
            selectedItem={model.curSelectCommissionItem.value}
            ascending={items[0].value < 0}
            onSelectIndex={(index) => actions.onTapPieChartCommissionIndex(index)}
            onTapItem={(title) => actions.onTapPieChartCommission(title)}
            testId="commission-doughnut"
          />
        );
      }}
    </Obs>
  );
}

/**
 * The cost sub-tab: the period's swap and commission totals, the daily fee bars, then swap and
 * commission by symbol; a symbol in a legend opens its own statistics.
 */
export function StatisticCostView({ model, actions }: Props) {
  // The view reads no field outside an Obs; the filter chips have one of their own so that a new
  // direction or period redraws them alone.
  const l = L.of(useBuildContext());
  return (
    <div className="cost-view" data-testid="statistic-cost">
      <CostTotals model={model} />
      {gap(30)}
      {mTitle(l.c48258)}
      {gap(16)}
      <FeeChart model={model} actions={actions} />
      {gap(16)}
      {mTitle(l.c42809)}
      {gap(7)}
      <Obs>
        {() => (
          <div className="cost-view__filters">
            <FilterDirection
              direction={model.costDirection.value}
              onTap={() => actions.onTapCostDirection()}
            />
            <FilterTime time={model.costTime.value} onTap={() => actions.onTapCostTime()} />
          </div>
        )}
      </Obs>
      {gap(16)}
      <SwapDoughnut model={model} actions={actions} />
      {mTitle(l.c48251)}
      {gap(30)}
      <CommissionDoughnut model={model} actions={actions} />
    </div>
  );
}
