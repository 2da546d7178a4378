/*
 * Renders the order statistics as a column: two filter chips, three blocks of rows, a line of
 * holding times and the dot plot. The view computes little itself: it reads the model's fields
 * inside Obs, hands the order entity to the row builders, and sends taps on the chips to the
 * actions. The same undefined entity flows into each builder while there are no figures, and they
 * answer with dashes. The plot keeps its own switch state, apart from the model, so hiding a side
 * changes no figures above it.
 */
import { useState } from 'react';
import { L } from 'vodad_localization';
import { QText, TokenChartUtil, du } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { AnalysePlot } from '../../../../widget/analysis/analyse-plot.tsx';
import { mDivider, mRow, mTitle } from '../../../../widget/analysis/analysis-rows.tsx';
import { FilterDirection, FilterTime } from '../../../../widget/analysis/filter-chips.tsx';
import { StatisticRows } from '../statistic-rows.tsx';
import { nextSwitches, type HoldingSwitches } from './holding-switches.ts';
import { durationRows, lotRows, orderCountRows, plainNumberText } from './order-figures.ts';
import type { OrderSectionActions, OrderSectionModel } from './order-section-model.ts';
import './order-section.css';

interface Props {
  readonly model: OrderSectionModel;
  readonly actions: OrderSectionActions;
}

/**
 * An empty block used as vertical space; the height goes through du before it becomes a style.
 */
const gap = (height: number) => <div style={{ height: du(height) }} />;
/** The holding-time plot of the period's orders, with sides that never both hide. */
function HoldingDots({ model }: { model: OrderSectionModel }) {
  // Both sides start visible, and the choice lives only as long as this component stays mounted.
  // The setter takes a function so that nextSwitches judges the proposal against the latest pair:
  // from [false, true], a proposed [false, false] leaves [false, true].
  const [switches, setSwitches] = useState<HoldingSwitches>([true, true]);
  return (
    <div className="order-view__plot">
      <Obs>
        {() => (
          <AnalysePlot
            height={200}
            // The plot gets its own list, newest last as it lays dots over.
            data={[...model.holdingDurationList.value].reverse()}
            padding={{ left: 20, top: 12 }}
            showProfit={switches[0]}
            showLoss={switches[1]}
            onSwitched={(showProfit, showLoss) => setSwitches((s) => nextSwitches(s, [showProfit, showLoss]))}
          />
        )}
      </Obs>
    </div>
  );
}

/**
 * The order sub-tab: counts with their shares and the trading frequency, lots, holding times,
 * the average holding time beside the profitable and losing totals, and the holding-time plot.
 */
export function StatisticOrderView({ model, actions }: Props) {
  const l = L.of(useBuildContext());
  return (
    <div className="order-view" data-testid="statistic-order">
      <Obs>
        {() => {
          // Undefined when there are no figures. It is read within the callback, so each run picks
          // up the current value for all the rows below.
          const order = model.orderEntity.value;
          // The unit is appended in either case, so a missing frequency reads "--" followed by the
          // unit, and a frequency of 2 reads "2.0" followed by it.
          const frequency = `${plainNumberText(order?.tradeFrequency)}${l.c48478}`;
          // Without an entity this falls back to 0 seconds and is formatted as such, unlike the
          // duration rows, which show "--" for the same absent average.
          const average = TokenChartUtil.formatSecond(order?.holdingDurationAverage ?? 0);
          // The profit and loss totals have model fields of their own and do not come from the
          // order entity, so they need no fallback here.
          const profit = TokenChartUtil.formatSecond(model.totalProfitDuration.value);
          const loss = TokenChartUtil.formatSecond(model.totalLossDuration.value);
          return (
            <>
              <div className="order-view__filters">
                <FilterDirection
                  direction={model.orderDirection.value}
                  onTap={() => actions.onTapOrderDirection()}
                />
                <FilterTime time={model.orderTime.value} onTap={() => actions.onTapOrderTime()} />
              </div>
              {gap(20)}
              {mTitle(l.c40953)}
              {gap(16)}
              <StatisticRows
                rows={[...orderCountRows(l, order), mRow(l.c9032, frequency)]}
                testId="order-count-rows"
              />
              {mDivider()}
              {mTitle(l.c2109)}
              {gap(16)}
              <StatisticRows rows={lotRows(l, order)} testId="order-lot-rows" />
              {mDivider()}
              {mTitle(l.c40999)}
              {gap(16)}
              <StatisticRows rows={durationRows(l, order)} testId="order-duration-rows" />
              {mDivider()}
              {mTitle(l.c25366)}
              {gap(16)}
              <p className="order-view__holding" data-testid="order-holding-time">
                <QText text={`${l.c25364}: `} fontSize={14} color="var(--trade-text-secondary)" />
                <br />
                {/* The two totals are parted by the list comma of the reader's language. */}
                <QText
                  text={`${average}(${profit}${l.c50961}${loss})`}
                  fontSize={14}
                  color="var(--trade-text-primary)"
                />
              </p>
            </>
          );
        }}
      </Obs>
      <HoldingDots model={model} />
    </div>
  );
}
