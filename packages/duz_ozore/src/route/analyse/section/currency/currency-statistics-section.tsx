/*
 * Draws a trading account's currency card from a model it only reads, and reports every tap
 * through the actions. CurrencyStatisticsSection reads the model's fields inside an Obs builder,
 * so a changed field redraws the card; without symbols it stops at the chips and an empty hint.
 * Otherwise it lays out the ring, one CurrencyRow per doughnut item and the Rankings, which keep
 * their own tab controller. Choosing a filter, a time or a symbol changes nothing here: the owner
 * of the actions has to write the model.
 */
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { QRawButton, QText, du, useTabProgressController, type BrnDoughnutDataItem } from 'vodad_ui';

import { Obs, useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { AnalyseCurrencyFilter } from '../../../../model/enum/analyse-currency-filter.ts';
import { PieRing, indexOfTitle } from '../../../../widget/pie-chart-widget.tsx';
import { BoxWidget } from '../../../../widget/analysis/box-widget.tsx';
import { FilterItem, FilterTime } from '../../../../widget/analysis/filter-chips.tsx';
import { AnalyseChartEmpty } from '../chart-builders.tsx';
import { SectionTabBar } from '../section-tab-bar.tsx';
import { CurrencyRanking } from './currency-ranking.tsx';
import type { CurrencySectionActions, CurrencySectionModel } from './currency-section-model.ts';
import '../../../../widget/analysis/selection-tint.css';
import './currency-section.css';

interface Props {
  readonly model: CurrencySectionModel;
  readonly actions: CurrencySectionActions;
}

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
const medium = 'packages/dezid_avuvuvuv/Din-Medium';
/**
 * A spacer whose height goes through du like the other sizes of the card.
 */
const gap = (height: number) => <div style={{ height: du(height) }} />;

/** One symbol's row: its colour, symbol and share, and its lots or orders; a tap opens its statistics. */
function CurrencyRow({
  item,
  amount,
  selected,
  onTap,
}: {
  item: BrnDoughnutDataItem;
  /**
   * Already formatted text; the row does not know whether it shows lots or orders.
   */
  amount: string;
  /**
   * Reaches the button as a data attribute, for the stylesheets to match on.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // The whole row is one button, so a tap on the dot, the share or the amount also opens the
  // symbol.
  return (
    <QRawButton
      onTap={onTap}
      padding={{ left: 12, right: 12, top: 9, bottom: 9 }}
      decoration={{ borderRadius: 5 }}
      className="currency-section__row selection-tint"
      dataset={{ selected }}
      testId="currency-row"
    >
      <span className="currency-section__dot" style={{ backgroundColor: item.color }} />
      <QText text={item.title} fontSize={12} color={secondary} />
      <QText text={`(${item.percentText})`} fontSize={12} color={secondary} />
      <span className="currency-section__amount">
        <QText text={amount} fontSize={15} fontFamily={medium} color={primary} />
      </span>
    </QRawButton>
  );
}

/** The profit and loss tabs, then the ranking under the tab that is nearest. */
function Rankings({ model }: { model: CurrencySectionModel }) {
  const l = L.of(useBuildContext());
  const tabs = [l.c16715, l.c16716];
  // One controller serves both the tab bar and the ranking lists, which keeps them in step. Its
  // animation value runs between the tab positions and is rounded to a list index: 0.4 still gives
  // 0, the profit list, and 0.5 gives 1, the loss list.
  const controller = useTabProgressController(undefined, tabs);
  // Half-way through a swipe the area takes the other list's height.
  const index = useListenableSelect(controller.animation, (a) => Math.round(a.value));
  // The tab bar stays outside the Obs because it needs nothing from the model; new lists, heights
  // or a new currency symbol redraw the ranking alone.
  return (
    <>
      <SectionTabBar tabs={tabs} controller={controller} testId="currency-ranking-tabs" />
      <Obs>
        {() => (
          <CurrencyRanking
            controller={controller}
            index={index}
            heights={model.rankingListHeight.value}
            profitList={model.profitList.value}
            lossList={model.lossList.value}
            currencySymbol={model.currencySymbol.value}
            tradeSys={model.tradeSys}
          />
        )}
      </Obs>
    </>
  );
}

/**
 * The currency card of a trading account: its symbols' shares as a doughnut and a list by lots or
 * by orders, then the most profitable and the most losing symbols.
 */
export function CurrencyStatisticsSection({ model, actions }: Props) {
  const l = L.of(useBuildContext());
  return (
    <BoxWidget
      titlePadding={{ bottom: 16 }}
      title={l.c40717}
      child={
        <Obs>
          {() => {
            const filter = model.currencyFilter.value;
            // Decides between the empty hint and the charts, and supplies the amounts. The ring
            // and the list are drawn from items, so both fields must be updated together.
            const rows = model.symbolRatio.value;
            // Titles identify the items: they are the React keys, they mark the selected row, and
            // they turn a picked slice back into its index. Two items with the same title would
            // share a key and be highlighted together.
            const items = model.currencyItemList.value;
            // When undefined, no row is marked, since no title equals undefined.
            const selected = model.curSelectedBrnDoughnutData.value;
            const byOrders = filter === AnalyseCurrencyFilter.orderNumber;
            // Pairs item i with row i by position alone, so both lists must be in the same order.
            // An item without a row shows zero instead of throwing. The order count passes through
            // BigInt, which throws on a fraction, so it has to be whole.
            const amountOf = (i: number) => {
              const row = rows[i];
              const amount = row
                ? byOrders
                  ? Decimal.fromRational(BigInt(row.amount), 1n)
                  : row.lots
                : Decimal.zero;
              // Orders are written without decimals and lots with two: 3 orders read "3", lots of
              // 1.5 read "1.50".
              return new Value(amount, {}, byOrders ? 0 : 2).toFmt({ addSign: false });
            };
            return (
              <div className="currency-section" data-testid="currency-section">
                <div className="currency-section__filters">
                  <FilterItem
                    text={filter.label(l)}
                    onTap={() => actions.onTapCurrencyFilter()}
                    testId="filter-currency"
                  />
                  <FilterTime
                    time={model.currencyTime.value}
                    onTap={() => actions.onTapCurrencySelectTime()}
                  />
                </div>
                {gap(20)}
                {rows.length === 0 ? (
                  <>
                    <AnalyseChartEmpty testId="currency-empty" />
                    {gap(16)}
                  </>
                ) : (
                  <>
                    <PieRing
                      data={items}
                      selectedItem={selected}
                      onSelect={(item) => actions.onTapPieChart(indexOfTitle(items, item))}
                      percentFontFamily={medium}
                      testId="currency-doughnut"
                    />
                    {gap(18)}
                    <div className="currency-section__list" data-testid="currency-list">
                      {items.map((item, i) => (
                        <CurrencyRow
                          key={item.title}
                          item={item}
                          amount={amountOf(i)}
                          selected={selected?.title === item.title}
                          onTap={() => actions.onTapCurrencyStatistics(item.title)}
                        />
                      ))}
                    </div>
                    {gap(29)}
                    <Rankings model={model} />
                  </>
                )}
              </div>
            );
          }}
        </Obs>
      }
    />
  );
}
