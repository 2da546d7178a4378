/*
 * Shows the symbols that earned and lost the most as two pages of ranked rows. The caller prepares
 * both lists, including a header entry and any fillers, and the rows are drawn in the given order
 * without sorting. An entry's symbol decides how it is drawn: the header mark gives the column
 * titles, an empty text a filler, anything else a ranked symbol with its icon and amount. The
 * caller also owns the tab controller and the page heights.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText, TabBarView, du, type TabController } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { TradeSys } from '../../../../manager/trade/trade-sys.ts';
import type { SymbolRatioEntityList } from '../../../../model/analysis/symbol-ratio-entity.ts';
import { Value } from '../../../../manager/base/value/value.ts';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';
import { mMoneyFormat } from '../../../../widget/analysis/analysis-format.ts';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { SectionAssets } from '../assets/section-assets.ts';

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';
const medium = 'packages/dezid_avuvuvuv/Din-Medium';

/**
 * Marks the entry that is drawn as the column titles. Whoever builds a list must use this same
 * value as its symbol.
 */
export const rankingHeader = 'list-header';

interface RankingProps {
  /**
   * The header entry belongs at index 0, because a row's rank is its index: the entry at index 1
   * is rank 1 and gets the first medal.
   */
  readonly list: readonly SymbolRatioEntityList[];
  /** The header's last column: profit or loss. */
  readonly amountLabel: string;
  readonly currencySymbol: string;
  /**
   * Used to look up symbol icons; while it is undefined the icon's url is empty and the row still
   * shows its text.
   */
  readonly tradeSys: TradeSys | undefined;
}

/** Rank, symbol and profit of one entry; ranks 1 to 3 wear medals, a filler reads "--". */
function RankingRow({
  entry,
  rank,
  currencySymbol,
  tradeSys,
}: { entry: SymbolRatioEntityList; rank: number } & Omit<RankingProps, 'list' | 'amountLabel'>) {
  // An empty symbol makes the row a filler: no icon and dashes for name and amount, though its
  // rank or medal is still drawn.
  const symbol = entry.symbol;
  // Formatted for a filler as well, but shown only when there is a symbol.
  const amount = mMoneyFormat(entry.pl, { addSign: true, currencySymbol });
  return (
    <QRawButton onTap={() => {}} className="currency-ranking__row" testId="currency-ranking-row">
      <span className="currency-ranking__rank">
        {rank <= 3 ? (
          <QImage asset={SectionAssets.rankIcons[rank - 1]} width={22} height={22} />
        ) : (
          <QText text={String(rank)} fontSize={14} fontWeight={500} color={primary} />
        )}
      </span>
      {symbol !== '' && (
        <QImage url={tradeSys?.getSymbol(symbol)?.icon ?? ''} width={20} height={20} circular />
      )}
      <QText text={symbol === '' ? '--' : symbol} fontSize={14} color={primary} />
      <span className="currency-ranking__amount">
        {symbol === '' ? (
          <QText text="--" fontSize={14} color={primary} />
        ) : (
          <QText
            text={amount}
            fontSize={14}
            fontWeight={500}
            fontFamily={medium}
            color={TradeDisplay.valueColor(tradeCssColors, new Value(entry.pl))}
          />
        )}
      </span>
    </QRawButton>
  );
}

function RankingList({ list, amountLabel, currencySymbol, tradeSys }: RankingProps) {
  const l = L.of(useBuildContext());
  return (
    <div className="currency-ranking__list">
      {list.map((entry, i) =>
        entry.symbol === rankingHeader ? (
          <div key="header" className="currency-ranking__header">
            <span className="currency-ranking__header-rank">
              <QText text={l.c2051} fontSize={14} color={secondary} />
            </span>
            <QText text={l.c2044} fontSize={14} color={secondary} />
            <span className="currency-ranking__amount">
              <QText text={amountLabel} fontSize={14} color={secondary} />
            </span>
          </div>
        ) : (
          <RankingRow key={i} entry={entry} rank={i} currencySymbol={currencySymbol} tradeSys={tradeSys} />
        ),
      )}
    </div>
  );
}

/** The profit and loss rankings as two tab pages, the area as tall as the shown list. */
export function CurrencyRanking({
  controller,
  index,
  heights,
  profitList,
  lossList,
  currencySymbol,
  tradeSys,
}: {
  /**
   * Turns the pages. The index below is passed separately and picks the height, so the caller has
   * to keep the two in step.
   */
  controller: TabController;
  index: number;
  /**
   * One height per page in tab order, profit at 0 and loss at 1. They are plain numbers, so React
   * takes them as CSS pixels; an index without a height collapses the area to 0.
   */
  heights: readonly number[];
  profitList: readonly SymbolRatioEntityList[];
  lossList: readonly SymbolRatioEntityList[];
  currencySymbol: string;
  tradeSys: TradeSys | undefined;
}) {
  const l = L.of(useBuildContext());
  // What both pages have in common; they differ in their list and in the title of the last column.
  const shared = { currencySymbol, tradeSys };
  return (
    <div
      className="currency-ranking"
      style={{ height: heights[index] ?? 0, borderRadius: `0 0 ${du(18)} ${du(18)}` }}
      data-testid="currency-ranking"
    >
      <TabBarView controller={controller} testId="currency-ranking-pages">
        {[
          <RankingList key="profit" list={profitList} amountLabel={l.c16715} {...shared} />,
          <RankingList key="loss" list={lossList} amountLabel={l.c16716} {...shared} />,
        ]}
      </TabBarView>
    </div>
  );
}
