/*
 * Draws the statistics of one symbol from the fields of `CurrencyStatisticsModel` and keeps no
 * state of its own. Data goes one way: `CurrencyStatisticsView` hands the model to its parts, and
 * their `Obs` callbacks read its fields. Control goes the other way: each tap, and each move along
 * the line, becomes a `CurrencyStatisticsAction` given to `dispatch`, so this code never writes to
 * the model. The chart and the figures both cope with missing data, because the list can be empty
 * and the point and the detail undefined.
 */
import { TradeTheme } from 'duz_ozore_interface';
import type { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { EmptyHintView, QAppBar, QImage, QRawButton, QText, RdProfitLine, du } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { AnalysisAssets } from '../../../widget/analysis/analysis-assets.ts';
import { mMoneyFormat, mPercentageFormat } from '../../../widget/analysis/analysis-format.ts';
import { mRow } from '../../../widget/analysis/analysis-rows.tsx';
import { BoxWidget } from '../../../widget/analysis/box-widget.tsx';
import { FilterDirection, FilterTime } from '../../../widget/analysis/filter-chips.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { lineDateText } from '../section/chart-builders.tsx';
import { durationRows, lotRows, orderCountRows, plainNumberText } from '../section/order/order-figures.ts';
import { StatisticRows } from '../section/statistic-rows.tsx';
import { SectionAssets } from '../section/assets/section-assets.ts';
import { profitPoints } from '../section/transaction/profit-points.ts';
import { CurrencyStatisticsCom } from './currency-statistics-page.ts';
import {
  CurrencyStatisticsAction,
  CurrencyStatisticsCtr,
  CurrencyStatisticsModel,
} from './currency-statistics-page-ctr.ts';
import './currency-statistics-page.css';

type Props = QViewProps<CurrencyStatisticsModel>;

/**
 * The colours are CSS variables that the browser resolves where the element stands, so they follow
 * the surrounding theme without being passed in.
 */
const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
/**
 * One gap shared by the three boxes of `Figures`, so a change here moves all their titles alike.
 */
const titleGap = { bottom: 16 };

/** The symbol the figures are for; a tap picks another of the account's symbols. */
function Header({ model, dispatch }: Props) {
  // Passed both as `textStyle` and as `sepTextStyle`, so the separator looks like the rest of the
  // name. `as const` keeps 500 a literal type instead of widening it to `number`.
  const name = { fontSize: 24, fontWeight: 500, color: primary } as const;
  // The button stays outside `Obs`; just the symbol inside it depends on `aSymbol`.
  return (
    <QRawButton
      onTap={() => dispatch(CurrencyStatisticsAction.onTapCurrency())}
      className="currency-page__header"
      testId="currency-page-symbol"
    >
      <Obs>
        {() => (
          <SymbolWidget symbol={model.aSymbol.value} iconSize={28} textStyle={name} sepTextStyle={name} />
        )}
      </Obs>
      <QImage asset={SectionAssets.moreDown} width={18} height={18} color={primary} />
    </QRawButton>
  );
}

/** The P/L of the point under the finger, over the symbol's P/L line. */
function PlChart({ model, dispatch }: Props) {
  // `useBuildContext` is a hook, so it has to run in the component body; the `Obs` callback
  // reaches the texts through its closure.
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const list = model.plList.value;
        // The hint gets the same height of 200 as the line below, but the date and the amount
        // above the line are left out, so an empty list gives a lower box than a filled one.
        if (list.length === 0)
          return (
            <div style={{ height: du(200) }} data-testid="currency-page-chart-empty">
              <EmptyHintView />
            </div>
          );
        // Can be undefined even when the list has points: the date then reads "(--)" and the
        // formatter is given undefined. The line reports just an index, and this view does not
        // look the point up itself.
        const point = model.curPl.value;
        const symbol = model.currencySymbol.value;
        // Formatted once and used twice, as the shown text and as the input that
        // `TradeDisplay.getColor` picks the colour from. A change of format here therefore also
        // changes what the colour is chosen by.
        const amount = mMoneyFormat(point?.pl, { addSign: true, currencySymbol: symbol });
        return (
          <div className="currency-page__chart" data-testid="currency-page-chart">
            <div className="currency-page__point">
              <QText text={l.c30741} fontSize={14} fontWeight={500} color={primary} />
              <QText
                text={`(${point?.date ?? '--'})`}
                fontSize={12}
                color={secondary}
                testId="currency-page-date"
              />
            </div>
            <QText
              text={amount}
              fontSize={16}
              fontFamily="packages/dezid_avuvuvuv/Din-Bold"
              color={TradeDisplay.getColor(tradeCssColors, amount)}
              testId="currency-page-pl"
            />
            <div style={{ height: du(200) }}>
              <RdProfitLine
                points={profitPoints(list)}
                color={tradeCssColors[model.chartDefColorStatus.value.color]}
                currencySymbol={symbol}
                dateText={lineDateText(l)}
                onIndexChanged={(index) => dispatch(CurrencyStatisticsAction.onIndexChange(index))}
                testId="currency-page-line"
              />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/** The order, volume and holding-time boxes; dashes until the first reply. */
function Figures({ model }: Pick<Props, 'model'>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Undefined until a reply is there, so each figure below is read with `?.` or left to a
        // row helper that takes the whole detail.
        const detail = model.detail.value;
        const symbol = model.currencySymbol.value;
        // The colour comes from the caller and not from the amount: the largest profit and the
        // largest loss keep their colours even while they have no value, unlike the amount above
        // the chart.
        const money = (title: string, amount: Decimal | undefined, color: string) =>
          mRow(title, mMoneyFormat(amount, { addSign: true, currencySymbol: symbol }), { valueColor: color });
        // One `Obs` covers the three boxes, so a new detail or currency symbol reaches them
        // together. In the first box the array order is the row order: the counts, then the two
        // amounts, the win rate and the ratio.
        return (
          <>
            <BoxWidget
              title={l.c40953}
              titlePadding={titleGap}
              child={
                <StatisticRows
                  rows={[
                    ...orderCountRows(l, detail),
                    money(l.c40997, detail?.singleMaxProfit, 'var(--trade-rise-text)'),
                    money(l.c40998, detail?.singleMaxLoss, 'var(--trade-fall-text)'),
                    mRow(l.c17387, mPercentageFormat(detail?.winRate, { fixed: false })),
                    mRow(l.c30263, plainNumberText(detail?.winLossRatio)),
                  ]}
                  testId="currency-page-orders"
                />
              }
            />
            <BoxWidget
              title={l.c2109}
              titlePadding={titleGap}
              child={<StatisticRows rows={lotRows(l, detail)} testId="currency-page-lots" />}
            />
            <BoxWidget
              title={l.c40999}
              titlePadding={titleGap}
              child={<StatisticRows rows={durationRows(l, detail)} testId="currency-page-durations" />}
            />
          </>
        );
      }}
    </Obs>
  );
}

/** The bar above the page's waiting and error states. */
function CurrencyStatisticsBar() {
  // Has the same title as the bar in `CurrencyStatisticsView`, but is not transparent, as there is
  // no background picture behind it here. Change both titles together.
  const l = L.of(useBuildContext());
  return <QAppBar title={l.c40717} />;
}

/** One symbol's statistics: the symbol, its filters, its P/L line and its figures. */
export function CurrencyStatisticsView({ model, dispatch }: Props) {
  const l = L.of(useBuildContext());
  // The two filter chips share an `Obs` of their own, and the header, chart and figures each bring
  // theirs, so a new direction or time redraws the chips without redrawing the whole page.
  return (
    <div className="currency-page" data-testid="currency-statistics">
      <QImage asset={AnalysisAssets.analyseBg} fit="cover" className="currency-page__bg" />
      <QAppBar title={l.c40717} transparent />
      <div className="currency-page__body">
        <Header model={model} dispatch={dispatch} />
        <Obs>
          {() => (
            <div className="currency-page__filters">
              <FilterDirection
                direction={model.direction.value}
                onTap={() => dispatch(CurrencyStatisticsAction.onTapDirection())}
              />
              <FilterTime
                time={model.time.value}
                onTap={() => dispatch(CurrencyStatisticsAction.onTapTime())}
              />
            </div>
          )}
        </Obs>
        <BoxWidget child={<PlChart model={model} dispatch={dispatch} />} />
        <Figures model={model} />
      </div>
    </div>
  );
}

/**
 * `CurrencyStatisticsCom` imports this module dynamically in its `load`, while this module imports
 * it statically; a static import in both directions would make a cycle at load time. The view and
 * the bar are wrapped separately, because the bar also stands where the view is not shown and
 * would have no theme there.
 */
export default pageCom(CurrencyStatisticsCom, {
  model: CurrencyStatisticsModel,
  ctr: CurrencyStatisticsCtr,
  view: TradeTheme.wrap(CurrencyStatisticsView),
  frameBar: TradeTheme.wrap(CurrencyStatisticsBar),
});
