/*
 * Draws two tabs of label and value rows: the strategy's position, and its money, results and
 * parameters. Each tab reads one entity of the model and stays empty until that entity is there.
 * Amounts, lots and prices pass through model.figures, which knows the symbol and the currency,
 * while the margin rate is formatted here. The tabs only display: the one action, closing all
 * positions, is handed to the caller through onCloseAll.
 */
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { QButton, QText } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../manager/base/value/value.ts';
import { StrategyCurrentStatus } from '../../../model/enum/strategy-current-status.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { profitRateText } from '../widget/strategy-item-texts.ts';
import type { StrategyDetailsModel } from './strategy-details-page-ctr.ts';
import { DetailRow, GeneralBox } from './strategy-detail-blocks.tsx';

/**
 * Cuts to two decimals without a plus sign. The percent sign is added by the caller, and the value
 * has to be in percent already.
 */
const rate = (value: Decimal) => new Value(value, { scale: 2 }).toFmt({ addSign: false });
/**
 * The fraction 100/1 built from bigints, which turns a rate kept as a fraction into percent by
 * exact decimal multiplication.
 */
const hundred = Decimal.fromRational(100n, 1n);
/**
 * Picks the rise colour above zero and the fall colour below it. Zero gives undefined, so the row
 * is passed no colour of its own.
 */
const signColor = (value: Decimal) =>
  value.gt(Decimal.zero) ? tradeCssColors.rise : value.lt(Decimal.zero) ? tradeCssColors.fall : undefined;

/** The strategy's position, and Close All while it stopped keeping its positions. */
export function StrategyPositionTab({
  model,
  onCloseAll,
}: {
  model: StrategyDetailsModel;
  /**
   * Called on a tap of the button with no arguments. The caller starts the closing, and this tab
   * only reads model.closing to know that it is under way.
   */
  onCloseAll: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const p = model.positionEntity.value;
        // Nothing is drawn without a position entity, not even the Close All button, because the
        // check comes before the status is looked at.
        if (!p) return null;
        const f = model.figures;
        // True only for a strategy that has stopped with its positions still open. The optional
        // chaining makes it false while the base entity is absent, so the button stays hidden
        // until the status is known.
        const kept = model.baseEntity.value?.status === StrategyCurrentStatus.stoppedOpenPositions;
        // The margin rate arrives as a fraction: 0.12345 times 100 is 12.345, cut and shown as
        // 12.34%. The current price is already text and is passed on unformatted. An estimated
        // liquidation price of zero or less shows as -- rather than as a price. The button is
        // disabled while model.closing is set, so a second tap does not start another closing.
        return (
          <div className="strategy-details__scroll" data-testid="strategy-position-tab">
            <GeneralBox>
              <DetailRow
                label={l.c30628}
                value={f.money(p.profit, { signed: true })}
                color={signColor(p.profitRate)}
              />
              <DetailRow
                label={l.c24873}
                value={profitRateText(p.profitRate)}
                color={signColor(p.profitRate)}
              />
            </GeneralBox>
            <GeneralBox>
              <DetailRow label={l.c23119} value={f.lots(p.positionNumber)} />
              <DetailRow label={l.c30635} value={f.price(p.positionAveragePrice, { places: 3 })} />
              <DetailRow label={l.c6081} value={f.money(p.margin)} />
              <DetailRow label={l.c26243} value={`${rate(p.marginRate.mul(hundred))}%`} />
              <DetailRow label={l.c5533} value={f.money(p.commission, { signed: true })} />
              <DetailRow label={l.c6645} value={f.money(p.swap, { signed: true })} />
              <DetailRow label={l.c30366} value={model.curPrice.value} testId="strategy-position-price" />
              <DetailRow
                label={l.c30629}
                value={
                  p.predictClosePrice.gt(Decimal.zero) ? f.price(p.predictClosePrice, { places: 3 }) : '--'
                }
              />
            </GeneralBox>
            {kept && (
              <div className="strategy-details__close-all">
                <QButton
                  kind="secondary"
                  size="large"
                  text={l.c23110}
                  enabled={!model.closing.value}
                  onTap={onCloseAll}
                  testId="strategy-close-all"
                />
              </div>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** The strategy's money, results and parameters. */
export function StrategyInformationTab({ model }: { model: StrategyDetailsModel }) {
  const l = L.of(useBuildContext());
  // Turns a flag into one of two localized words. It is defined inside the component because it
  // needs the localization of the current context.
  const yesNo = (flag: boolean) => (flag ? l.c5626 : l.c5863);
  return (
    <Obs>
      {() => {
        const d = model.detailEntity.value;
        // The whole tab waits for the detail entity, so the rows below can read its fields without
        // checking each for absence.
        if (!d) return null;
        const f = model.figures;
        // With a price trigger the start condition's row adds the begin price in brackets after
        // the condition's name. Otherwise it shows one fixed label and the begin price is not
        // used.
        const trigger = d.beginCondition === StrategyBeginCondition.triggerPrice;
        // With a price trigger the stop row holds two lines, one for the take-profit price and one
        // for the stop-loss price. Any other end condition is shown by its own label and both
        // prices are left out.
        const stops = d.endCondition === StrategyStopCondition.triggerPrice;
        // Profit, grid profit and floating profit are written with their sign and coloured by the
        // same value they show. The five margin and amount rows above them are unsigned and get no
        // colour. The text flag is set on the rows whose value is made of words, such as
        // conditions and yes or no answers, and left off those with plain figures or the strategy
        // id.
        return (
          <div className="strategy-details__scroll" data-testid="strategy-information-tab">
            <GeneralBox>
              <DetailRow label={l.c30342} value={f.money(d.initMargin)} />
              <DetailRow label={l.c30336} value={f.money(d.totalAmount)} />
              <DetailRow label={l.c30636} value={f.money(d.positionMargin)} />
              <DetailRow label={l.c6338} value={f.money(d.availableMargin)} />
              <DetailRow label={l.c30637} value={f.money(d.strategyMargin)} />
            </GeneralBox>
            <GeneralBox>
              <DetailRow
                label={l.c9027}
                value={f.money(d.profit, { signed: true })}
                color={signColor(d.profit)}
              />
              <DetailRow
                label={l.c30343}
                value={f.money(d.gridProfit, { signed: true })}
                color={signColor(d.gridProfit)}
              />
              <DetailRow
                label={l.c6337}
                value={f.money(d.floatingPnL, { signed: true })}
                color={signColor(d.floatingPnL)}
              />
              <DetailRow label={l.c30638} value={f.price(d.startPrice, { places: 3 })} />
            </GeneralBox>
            <GeneralBox>
              <DetailRow
                label={l.c24831}
                value={`${f.price(d.leastPrice, { places: 3 })} - ${f.price(d.mostPrice, { places: 3 })}`}
              />
              <DetailRow label={l.c30318} value={String(d.gridNumber)} />
              <DetailRow
                label={l.c30325}
                text
                value={trigger ? `${l.c30330}(${f.price(d.beginPrice, { places: 2 })})` : l.c30328}
              />
              <DetailRow
                label={l.c30633}
                text
                value={
                  stops ? (
                    <span className="strategy-details__stops">
                      <QText
                        text={`${l.c30401}: (${f.price(d.stopProfitPrice, { places: 2 })})`}
                        fontSize={14}
                        maxLines={1}
                      />
                      <QText
                        text={`${l.c30402}: (${f.price(d.stopLossPrice, { places: 2 })})`}
                        fontSize={14}
                        maxLines={1}
                      />
                    </span>
                  ) : (
                    d.endCondition.label(l)
                  )
                }
              />
              <DetailRow label={l.c30322} text value={yesNo(d.openIsBuilding)} />
              <DetailRow label={l.c30335} text value={yesNo(d.stopIsClosePosition)} />
              <DetailRow label={l.c30323} text value={yesNo(d.stopIsBuilding)} />
              <DetailRow label={l.c30350} value={d.strategyId} />
            </GeneralBox>
            <div style={{ height: 'calc(28 * var(--q-u))' }} />
          </div>
        );
      }}
    </Obs>
  );
}
