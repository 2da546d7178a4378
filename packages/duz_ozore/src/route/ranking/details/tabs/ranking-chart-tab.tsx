/*
 * Draws a ranked account's return trend, its holding times against profit and the symbols it
 * traded, as three cards one under another. The cards take their data from the ranking details
 * model or RdDetailsObs inside a render callback, so they must cope with data that is not there
 * yet: figures fall back to zero or dashes, and empty lists to a hint. What the user picks, the
 * plot sides and the selected symbol, is React state held outside those callbacks. The doughnut
 * and its legend share one array of items, and the exact lots travel beside it in a WeakMap keyed
 * by the item objects.
 */
import { useMemo, useState } from 'react';
import { Decimal, DecimalStringExt } from 'vodad_base';
import { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import {
  BrnDoughnutDataItem,
  EmptyHintView,
  QFonts,
  QRawButton,
  QText,
  TokenChartUtil,
  type HoldingPlotItem,
  type HoldingPlotSides,
} from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { PercentageValue } from '../../../../manager/base/value/percentage-value.ts';
import { Value } from '../../../../manager/base/value/value.ts';
import type { RankVarietyEntity } from '../../../../model/ranking/rank-variety-entity.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { TradeHoldingPlot } from '../../../../widget/analysis/analyse-plot.tsx';
import { DetailsTable } from '../../../order/details/order-details-common.tsx';
import { detailRow } from '../../../order/widget/order-rows.tsx';
import { TradeAccountTag } from '../../../../widget/business/trade-account-tag.tsx';
import { legendRows, sortAndShare } from '../../../../widget/pie-chart-shares.ts';
import { indexOfTitle, PieRing } from '../../../../widget/pie-chart-widget.tsx';
import { tradeCssColors, tradeDrawColors } from '../../../../widget/trade-css-colors.ts';
import { RankingDetailsModel } from '../ranking-details-page-ctr.ts';
import { trendPoints } from '../rd-profit-rate-axis.ts';
import { rankPlotLevelText } from './rank-plot-levels.ts';
import { RdProfitRateLine } from './rd-profit-rate-line.tsx';
import { RdDetailsObs } from '../rd-details-obs.tsx';
import './ranking-tabs.css';

/**
 * Handed out by position after sorting, so the largest volume takes the first colour. The index
 * wraps at 8, so a ninth symbol gets the first colour again; that 8 in varietyItems has to match
 * the length of this list.
 */
const palette = [
  'var(--q-trade-chart-1)',
  'var(--q-trade-chart-2)',
  'var(--q-trade-chart-3)',
  'var(--q-trade-chart-4)',
  'var(--q-trade-chart-5)',
  'var(--q-trade-chart-6)',
  'var(--q-trade-chart-7)',
  'var(--q-trade-chart-8)',
];
/**
 * Spread into the lots text of the legend before its own fontSize, so the 16 given there wins over
 * the 14 here.
 */
const valueStyle = {
  fontSize: 14,
  fontWeight: 500,
  fontFamily: QFonts.dinMedium,
  color: 'var(--trade-text-primary)',
} as const;

/** The lots of each doughnut item exactly, for its legend. */
const lotsOf = new WeakMap<BrnDoughnutDataItem, Decimal>();

/** The symbols traded, largest volume first, those without volume left out; each with its palette colour. */
export function varietyItems(entries: readonly RankVarietyEntity[] | undefined): BrnDoughnutDataItem[] {
  // Zero lots are dropped and the rest sorted before colours are given out, so no colour is
  // skipped: lots of "1", "0" and "5" become 5 in the first colour and 1 in the second. Comparing
  // decimals rather than doubles keeps the order exact. The sort works on the new array made by
  // map and filter, so the model's list keeps its order.
  const items = (entries ?? [])
    .map((entry) => ({ entry, lots: DecimalStringExt.toDecimal(entry.lots.trim()) }))
    .filter(({ lots }) => !lots.equals(Decimal.zero))
    .sort((a, b) => b.lots.compareTo(a.lots))
    .map(({ entry, lots }, i) => {
      // The ring's share is all a double carries; the legend writes the lots themselves.
      const item = new BrnDoughnutDataItem({
        value: lots.toDouble(),
        title: entry.code,
        color: palette[i % 8],
      });
      // The key is the item object itself, so the legend finds the lots only with the very objects
      // made here; a copied item would read as zero. Each call makes new items, and the weak keys
      // let the entries of earlier ones be collected.
      lotsOf.set(item, lots);
      return item;
    });
  // Called for its effect on this array, as its result is dropped. It comes after the colours are
  // set, so they follow the order of the exact lots, and before the return, because the legend
  // reads the items' percentText.
  sortAndShare(items, false);
  return items;
}

/** A percentage text as it comes ("0" without one). */
const percentOf = (text: string | undefined) =>
  new PercentageValue(DecimalStringExt.toDecimal((text ?? '').trim() || '0'));

/**
 * The frame shared by the three cards. What is passed as extra sits in the title row beside the
 * title; null or nothing leaves the title alone.
 */
function Card({
  title,
  extra,
  children,
  testId,
}: {
  title: string;
  extra?: React.ReactNode;
  children: React.ReactNode;
  testId: string;
}) {
  return (
    <div className="rd-card" data-testid={testId}>
      <div className="rd-card__title">
        <QText text={title} fontSize={16} color="var(--trade-text-primary)" maxLines={1} />
        {extra}
      </div>
      {children}
    </div>
  );
}

/**
 * Draws its frame and both tables even without details. The two percentages then count as 0, the
 * account tag is left out and the holding time reads "--".
 */
function TrendCard() {
  return (
    <RdDetailsObs>
      {(details, l) => {
        // One colour is worked out from the rates of these same points and passed on with them, so
        // the line and its fill agree. Doubles are enough here, since they only decide a colour.
        const points = trendPoints(details);
        const color = TradeDisplay.listLinesColor(
          tradeDrawColors,
          points.map((p) => ({ value: p.rate.toDouble() })),
        );
        // Kept as a value rather than a text because the figure and its colour both come from it.
        // The win rate below is shown without a sign and needs no colour.
        const total = percentOf(details?.profitRate);
        const rows: { title: string; value: string; color?: string }[] = [
          { title: l.c9023, value: total.toFmt(), color: TradeDisplay.valueColor(tradeCssColors, total) },
          { title: l.c28766, value: percentOf(details?.winRate).toFmt({ addSign: false }) },
          { title: l.c24930, value: TradeDisplay.show(details?.aveTradeNum) },
        ];
        // The average holding time is divided by 3600 to fit the (H) in its title: 5400 reads
        // 1.50. The check on details comes first, so a missing record shows dashes and not a false
        // 0.00.
        const averages = [
          {
            title: l.c12499,
            value: TradeDisplay.show(details?.aveProfitNew),
            color: TradeDisplay.getColor(tradeCssColors, details?.aveProfitNew),
          },
          {
            title: l.c12500,
            value: TradeDisplay.show(details?.aveLossNew),
            color: TradeDisplay.getColor(tradeCssColors, details?.aveLossNew),
          },
          {
            title: `${l.c24931}(H)`,
            value: details ? (details.aveHoldTime / 3600).toFixed(2) : '--',
          },
        ];
        // Both lists go through this one helper, so a row without a colour passes undefined on to
        // detailRow.
        const table = (items: typeof rows, testId: string) => (
          <DetailsTable
            rows={items.map((item) => detailRow(item.title, item.value, { color: item.color }))}
            testId={testId}
          />
        );
        return (
          <Card
            title={l.c25365}
            testId="rd-trend"
            extra={
              details ? (
                <TradeAccountTag businessType={details.businessType} accountType={details.accountType} />
              ) : null
            }
          >
            <div className="rd-card__line">
              <RdProfitRateLine points={points} color={color} />
            </div>
            <div className="rd-card__divider" />
            {table(rows, 'rd-trend-figures')}
            <div className="rd-card__divider" />
            {table(averages, 'rd-trend-averages')}
          </Card>
        );
      }}
    </RdDetailsObs>
  );
}

/**
 * Holds the choice of sides itself rather than leaving it to HoldTimePlot. The plot is unmounted
 * while the list is empty, and a choice kept there would be lost when points come back.
 */
function HoldTimeCard() {
  const { model } = useCom(RankingDetailsModel);
  const l = L.of(useBuildContext());
  // Both sides start shown. The toggle handler drops a choice that would hide both, so at least
  // one stays: with only profit shown, switching profit off changes nothing.
  const [sides, setSides] = useState<HoldingPlotSides>({ showProfit: true, showLoss: true });
  return (
    <Obs>
      {() => {
        // A missing entity gives an empty list and so the hint. With a list but no holdTime, the
        // three averages in the summary count as 0 seconds. The summary puts the overall average
        // first, then the profit and loss averages in brackets.
        const entity = model.holdTimeEntity.value;
        const list = entity?.list ?? [];
        const code = model.accountDetails.value?.accountCode ?? '';
        return (
          <Card title={l.c25366} testId="rd-hold-time">
            {list.length === 0 ? (
              <div className="rd-card__empty">
                <EmptyHintView offset={80} imageSize={80} />
              </div>
            ) : (
              <HoldTimePlot
                list={list}
                code={code}
                sides={sides}
                onToggle={(next) => (next.showProfit || next.showLoss ? setSides(next) : undefined)}
                summary={`${TokenChartUtil.formatSecond(entity?.holdTime?.aveHoldTime ?? 0)}(${TokenChartUtil.formatSecond(
                  entity?.holdTime?.aveProfitHoldTime ?? 0,
                )}${l.c50961}${TokenChartUtil.formatSecond(entity?.holdTime?.aveLossHoldTime ?? 0)})`}
              />
            )}
          </Card>
        );
      }}
    </Obs>
  );
}

/**
 * A component of its own because it calls hooks: it is mounted only when there are points, while a
 * hook called in the card's render callback would run on some passes and not on others.
 */
function HoldTimePlot({
  list,
  code,
  sides,
  onToggle,
  summary,
}: {
  list: readonly { holdTime: number; profit: string }[];
  code: string;
  sides: HoldingPlotSides;
  onToggle: (sides: HoldingPlotSides) => void;
  summary: string;
}) {
  const l = L.of(useBuildContext());
  // The list is copied before it is reversed, because reverse works in place and the array belongs
  // to the model. Points a, b, c reach the plot as c, b, a. The memo depends on the list's
  // identity, so changing sides with the same list keeps the same items.
  const items = useMemo(
    () =>
      [...list].reverse().map((point): HoldingPlotItem => ({
        holdTime: point.holdTime,
        profit: DecimalStringExt.toDecimal(point.profit.trim()),
      })),
    [list],
  );
  // The profit of a point is written in full with the account code behind it, while the value
  // levels go through rankPlotLevelText, which picks Chinese units or the short form by the
  // current language.
  return (
    <>
      <div className="rd-hold__summary">
        <QText text={`${l.c25364}: `} fontSize={12} color="var(--trade-text-secondary)" />
        <QText text={summary} fontSize={12} color="var(--trade-text-primary)" testId="rd-hold-summary" />
      </div>
      <div className="rd-hold__plot">
        <TradeHoldingPlot
          items={items}
          sides={sides}
          onToggle={onToggle}
          labelRoom={46}
          profitText={(item) => `${item.profit.toString()} ${code}`}
          valueText={(level) => rankPlotLevelText(level, l, LocaleSrv.instance.isZh)}
          testId="rd-hold-plot"
        />
      </div>
    </>
  );
}

/**
 * The ring and the legend tiles write to the same selection, so a tap on either marks the symbol
 * in both.
 */
function VarietyCard() {
  const { model } = useCom(RankingDetailsModel);
  const l = L.of(useBuildContext());
  // The title is kept and not the item, because the items are built anew on each pass and an old
  // object would match none of them.
  const [selected, setSelected] = useState<string | undefined>();
  return (
    <Obs>
      {() => {
        const items = varietyItems(model.varietyEntities.value);
        // Looks the kept title up among the current items. With nothing selected, or a symbol that
        // has gone, find gives undefined and indexOfTitle settles the index. The result comes out
        // of the same array as the legend tiles, which is why they can compare with === to mark
        // themselves.
        const chosen =
          items[
            indexOfTitle(
              items,
              items.find((item) => item.title === selected),
            )
          ];
        // Titles serve as the tiles' keys and as the selection, so the symbols need distinct
        // codes; with two alike, find would settle on the first.
        return (
          <Card title={l.c24934} testId="rd-variety">
            {items.length === 0 ? (
              <div className="rd-card__empty">
                <EmptyHintView offset={80} imageSize={80} />
              </div>
            ) : (
              <>
                <div className="rd-variety__ring">
                  <PieRing
                    data={items}
                    selectedItem={chosen}
                    onSelect={(item) => setSelected(item?.title)}
                    testId="rd-variety"
                  />
                </div>
                <QText text={`*${l.c39369}`} fontSize={12} color="var(--trade-text-secondary)" />
                {legendRows(items).map((row, r) => (
                  <div key={r} className="rd-variety__row">
                    {row.map((item) => (
                      <QRawButton
                        key={item.title}
                        className={`rd-variety__tile${item === chosen ? ' rd-variety__tile--selected' : ''}`}
                        onTap={() => setSelected(item.title)}
                        testId="rd-variety-tile"
                      >
                        <span className="rd-variety__bar" style={{ background: item.color }} />
                        <QText
                          text={`${item.title}(${item.percentText})`}
                          fontSize={12}
                          color="var(--trade-text-secondary)"
                          maxLines={1}
                        />
                        <QText
                          text={new Value(lotsOf.get(item) ?? Decimal.zero, { scale: 2 }).toFmt({
                            addSign: false,
                          })}
                          {...valueStyle}
                          fontSize={16}
                          maxLines={1}
                        />
                      </QRawButton>
                    ))}
                  </div>
                ))}
              </>
            )}
          </Card>
        );
      }}
    </Obs>
  );
}

/** The return trend with its figures, the holding times against profit, and the symbols traded. */
export function RankingChartTab() {
  return (
    <div className="rd-tab" data-testid="rd-chart">
      <TrendCard />
      <HoldTimeCard />
      <VarietyCard />
    </div>
  );
}
