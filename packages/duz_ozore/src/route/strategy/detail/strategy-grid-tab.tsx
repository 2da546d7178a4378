/*
 * Draws the grid tab: a box with the volume per grid and the estimated profit rate, then a table
 * of price levels with the current price as a row of its own. The registration entity feeds the
 * box, while pendingSortList and currentPriceIndex feed the table and have to describe the same
 * list, since distances are counted between their indexes. The rows are drawn in the order they
 * come in, so sorting is left to the model. Lots and prices are written by model.figures, and the
 * profit rates by the local helper.
 */
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { QText } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import { StrategyGridHoldMode } from '../../../model/strategy/enum/strategy-grid-hold-mode.ts';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import type { StrategyDetailsModel } from './strategy-details-page-ctr.ts';
import { ColumnHeaderWidget, DetailRow, figureFont, GeneralBox } from './strategy-detail-blocks.tsx';

/**
 * Used for the profit rates, which need neither the symbol nor the currency. Digits beyond the
 * scale are cut, so 1.239 at scale 2 reads 1.23, and a positive value gets no plus sign.
 */
const plain = (value: Decimal, scale: number) => new Value(value, { scale }).toFmt({ addSign: false });

/** The grid's levels from the highest price down with the current price among them. */
export function StrategyGridTab({ model }: { model: StrategyDetailsModel }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const levels = model.registrationEntity.value;
        const rows = model.pendingSortList.value;
        const currentIndex = model.currentPriceIndex.value;
        const figures = model.figures;
        // The placeholder -- stands until the registration entity is there, as it does for the
        // volume. The table does not wait for that entity.
        const estimate = levels
          ? levels.gridMode === StrategyGridMode.equalRatio
            ? `${plain(levels.minProfitRate, 2)}~${plain(levels.maxProfitRate, 2)}`
            : plain(levels.minProfitRate, 2)
          : '--';
        // The roles make a table for assistive technology out of plain elements, so the cells of a
        // row must stay as many as the three column titles. That is why the current price's row
        // keeps its third cell although it has no status to show.
        return (
          <div
            className="strategy-details__scroll"
            data-testid="strategy-grid-tab"
            data-current={currentIndex}
          >
            <GeneralBox>
              <DetailRow
                label={l.c30321}
                value={levels ? l.c24840(figures.lots(levels.singleGridNumber)) : '--'}
                testId="strategy-grid-volume"
              />
              <DetailRow label={l.c30400} value={estimate} testId="strategy-grid-estimate" />
            </GeneralBox>
            <GeneralBox sideInset={0}>
              <div className="strategy-details__table" role="table" aria-label={l.c30360}>
                <ColumnHeaderWidget
                  table
                  items={[
                    { title: l.c30364, width: 90 },
                    { title: l.c2119, expand: true },
                    { title: l.c9899 },
                  ]}
                />
                {rows.map((row, index) => {
                  // A level's first cell counts the rows between it and the current price: with
                  // the current price at index 2, the rows at 0, 1, 3 and 4 show 2, 1, 1 and 2.
                  // The current row shows a labelled mark instead. Its fixed key lets React keep
                  // the same element when the price moves past a level, while levels are keyed by
                  // index. A row without a price is written as zero, and a level without a status
                  // takes the notClosed label.
                  const holding = row.status === StrategyGridHoldMode.holding;
                  return (
                    <div
                      key={row.isCurrent ? 'current' : index}
                      role="row"
                      className={`strategy-details__level${row.isCurrent ? ' strategy-details__level--current' : ''}`}
                      data-testid={row.isCurrent ? 'strategy-grid-current' : 'strategy-grid-level'}
                    >
                      <span className="strategy-details__distance" role="cell">
                        {row.isCurrent ? (
                          <span className="strategy-details__price-mark" role="img" aria-label={l.c30366} />
                        ) : (
                          <QText
                            text={String(Math.abs(currentIndex - index))}
                            fontSize={14}
                            fontFamily={figureFont}
                          />
                        )}
                      </span>
                      <span className="strategy-details__level-price" role="cell">
                        <QText
                          text={figures.price(row.price ?? Decimal.zero, { places: 3 })}
                          fontSize={14}
                          fontFamily={figureFont}
                        />
                      </span>
                      <span role="cell">
                        {!row.isCurrent && (
                          <QText
                            text={(row.status ?? StrategyGridHoldMode.notClosed).label(l)}
                            fontSize={14}
                            fontWeight={holding ? 600 : 400}
                            color={holding ? 'var(--trade-brand-text)' : 'var(--trade-text-primary)'}
                          />
                        )}
                      </span>
                    </div>
                  );
                })}
              </div>
            </GeneralBox>
            <div style={{ height: 'calc(25 * var(--q-u))' }} />
          </div>
        );
      }}
    </Obs>
  );
}
