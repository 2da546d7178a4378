/*
 * Draws the profit sub-tab from a section model and hands input back through the actions, without
 * writing to the model. Moving along the curve reports an index; the date and amount shown come
 * from curDailyPl, so they change when the owner stores another day. The list and the day are read
 * inside Obs, which redraws when either is written. A handle to the curve is the one thing kept
 * here, and it goes out with the period tap so that the owner can drop the focus.
 */
import { useRef } from 'react';
import { L } from 'vodad_localization';
import { EmptyHintView, QText, RdProfitLine, du, type ProfitLineHandle } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import type { Decimal } from 'vodad_base';
import { PercentageValue } from '../../../../manager/base/value/percentage-value.ts';
import { ModuleType } from '../../../../model/enum/module-type.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { mMoneyFormat } from '../../../../widget/analysis/analysis-format.ts';
import { mRow } from '../../../../widget/analysis/analysis-rows.tsx';
import { FilterTime } from '../../../../widget/analysis/filter-chips.tsx';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { lineDateText } from '../chart-builders.tsx';
import { plainNumberText } from '../order/order-figures.ts';
import { StatisticRows } from '../statistic-rows.tsx';
import { profitPoints } from './profit-points.ts';
import type { ProfitSectionActions, ProfitSectionModel } from './transaction-section-model.ts';
import './transaction-section.css';

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
const numeric = 'packages/dezid_avuvuvuv/Din-Bold';

/** Profit-loss ratio, win rate and the largest single gain and loss of a trading account. */
function TradeRows({ model }: { model: ProfitSectionModel }) {
  const l = L.of(useBuildContext());
  // Undefined until the figures arrive; the first two rows then fall back to '--' here, and the
  // other two pass undefined on to the money format, which gives the same dashes.
  const pl = model.plEntity.value;
  // Formats the amount once and uses that text for both the value and its colour, so the two can't
  // disagree. With '$', 12.5 reads +$12.50 and -3 reads -$3.00.
  const signedRow = (title: string, amount: Decimal | undefined) => {
    const text = mMoneyFormat(amount, { addSign: true, currencySymbol: model.currencySymbol.value });
    return mRow(title, text, { valueColor: TradeDisplay.getColor(tradeCssColors, text) });
  };
  // A ratio of 2 reads 2.0 and a win rate of 57.5 reads 57.50%, with addSign off because a rate is
  // no gain or loss.
  const rows = [
    mRow(l.c30263, pl ? plainNumberText(pl.plRatio) : '--'),
    // The server's win rate is already in percent.
    mRow(l.c16812, pl ? new PercentageValue(pl.winRate).toFmt({ addSign: false }) : '--'),
    signedRow(l.c40714, pl?.singleMaxProfit),
    signedRow(l.c40715, pl?.singleMaxLoss),
  ];
  return <StatisticRows rows={rows} titleFlex={2} valueFlex={1} testId="profit-trade-rows" />;
}

/**
 * The profit sub-tab: the day under the finger and its net profit over the period's daily curve,
 * then, for a trading account, its trade figures.
 */
export function StatisticProfitView({
  model,
  actions,
}: {
  model: ProfitSectionModel;
  actions: ProfitSectionActions;
}) {
  const l = L.of(useBuildContext());
  // Null while there are no days, since the curve is then not mounted.
  const line = useRef<ProfitLineHandle>(null);
  // Looks the handle up when called, not when created, so it reaches the curve mounted at that
  // moment and does nothing if there is none.
  const clearFocus = () => line.current?.cancelFocus();
  return (
    <Obs>
      {() => {
        // The list alone decides between curve and empty hint; the day only fills the labels. A
        // list without a chosen day therefore shows the curve under '(--)'.
        const days = model.dailyPlList.value;
        const day = model.curDailyPl.value;
        // An empty text, not dashes, when no day is chosen: the amount's element stays in place as
        // long as the list has days.
        const amount = day
          ? mMoneyFormat(day.pl, { addSign: true, currencySymbol: model.currencySymbol.value })
          : '';
        return (
          <div className="profit-view" data-testid="statistic-profit">
            <FilterTime
              time={model.transactionTime.value}
              onTap={() => actions.onTapTransactionSelectTime(clearFocus)}
            />
            <div className="profit-view__day">
              <QText text={l.c30741} fontSize={14} fontWeight={500} color={primary} />
              <QText text={`(${day?.date ?? '--'})`} fontSize={12} color={secondary} testId="profit-day" />
            </div>
            {days.length > 0 && (
              <QText
                text={amount}
                fontSize={16}
                fontFamily={numeric}
                color={TradeDisplay.getColor(tradeCssColors, amount)}
                testId="profit-day-amount"
              />
            )}
            {days.length === 0 ? (
              <div style={{ height: du(200), marginBottom: du(20) }} data-testid="profit-empty">
                <EmptyHintView />
              </div>
            ) : (
              <div className="profit-view__line" style={{ height: du(200) }}>
                <RdProfitLine
                  ref={line}
                  points={profitPoints(days)}
                  color={tradeCssColors[model.chartDefColorStatus.value.color]}
                  currencySymbol={model.currencySymbol.value}
                  dateText={lineDateText(l)}
                  onIndexChanged={(index) => actions.onTransactionIndexChange(index)}
                  testId="profit-line"
                />
              </div>
            )}
            <div style={{ height: du(16) }} />
            {model.moduleType.value === ModuleType.trade && (
              <>
                <QText text={l.c40713} fontSize={14} fontWeight={500} color={primary} />
                <div style={{ height: du(16) }} />
                <div className="profit-view__rows">
                  <TradeRows model={model} />
                </div>
              </>
            )}
          </div>
        );
      }}
    </Obs>
  );
}
