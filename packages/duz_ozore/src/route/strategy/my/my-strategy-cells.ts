import { DateFormats, DateFormatterExt, Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import { StrategyCurrentStatus } from '../../../model/enum/strategy-current-status.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { TimeUtil } from '../../../util/time-util.ts';
import type { StrategyFigures } from '../widget/strategy-figures.ts';
import { profitRateText } from '../widget/strategy-item-texts.ts';

/** One figure of a strategy's card. */
export interface StrategyCell {
  readonly title: string;
  readonly value: string;
  /** The figure's sign colours it: rise above 0, fall below, the primary text at 0. */
  readonly sign?: Decimal;
  /** A number in the figures' font; a text (a condition, a duration) in the default one. */
  readonly text?: boolean;
  /** The grid profit above 0, which may be withdrawn by a tap. */
  readonly extract?: boolean;
  readonly testId: string;
}

/** A button of a strategy's card, by what it does. */
export type StrategyButton = 'start' | 'stop' | 'setting' | 'adjust' | 'position' | 'reuse';

const stopPrice = (s: StrategyOwnerListEntityStrategy, amount: Decimal, f: StrategyFigures) =>
  s.endCondition === StrategyStopCondition.triggerPrice ? f.price(amount, { money: true, places: 2 }) : '--';
const timeOf = (seconds: number) => DateFormatterExt.format(DateFormats.full, seconds * 1000);

/**
 * The figures of a strategy's card on the current or the history tab, in the card's order. The card
 * fixes its prices' places whatever the symbol's digits: the range at three, the others at two.
 */
export function myStrategyCells(
  l: L,
  s: StrategyOwnerListEntityStrategy,
  type: MyStrategyType,
  f: StrategyFigures,
): StrategyCell[] {
  const head: StrategyCell[] = [
    { title: l.c9027, value: f.money(s.profit, { signed: true }), sign: s.profit, testId: 'profit' },
    { title: l.c24873, value: profitRateText(s.profitRate), sign: s.profitRate, testId: 'profit-rate' },
  ];
  const range = `${f.price(s.leastPrice, { places: 3 })}-${f.price(s.mostPrice, { places: 3 })}`;
  const gridProfit = f.money(s.gridProfit);
  if (type === MyStrategyType.history) {
    return [
      ...head,
      { title: l.c30318, value: String(s.gridNumber), testId: 'grid-number' },
      { title: l.c24831, value: range, testId: 'range' },
      { title: l.c30369, value: String(s.stopSurplusNumber), testId: 'take-profits' },
      { title: l.c30342, value: f.money(s.initMargin), testId: 'init-margin' },
      { title: l.c30343, value: gridProfit, testId: 'grid-profit' },
      { title: l.c30325, value: s.beginCondition.label(l), text: true, testId: 'begin-condition' },
      { title: l.c30401, value: stopPrice(s, s.stopProfitPrice, f), testId: 'high-stop' },
      { title: l.c30402, value: stopPrice(s, s.stopLossPrice, f), testId: 'low-stop' },
      { title: l.c30350, value: s.strategyId, testId: 'strategy-id' },
      {
        title: l.c30630,
        value: TimeUtil.getBothDurationByShortDHM(l, s.beginTime * 1000, s.endTime * 1000),
        text: true,
        testId: 'duration',
      },
    ];
  }
  const cells: StrategyCell[] = [
    ...head,
    { title: l.c6081, value: f.money(s.margin), testId: 'margin' },
    { title: l.c24831, value: range, testId: 'range' },
    { title: l.c30342, value: f.money(s.initMargin), testId: 'init-margin' },
    {
      title: l.c30343,
      value: gridProfit,
      extract: s.gridProfit.gt(Decimal.zero),
      testId: 'grid-profit',
    },
    {
      title: l.c6337,
      value: f.money(s.floatingPnL, { signed: true }),
      sign: s.floatingPnL,
      testId: 'floating',
    },
    {
      title: l.c30629,
      value: s.predictClosePrice.gt(Decimal.zero) ? f.price(s.predictClosePrice, { places: 2 }) : '--',
      testId: 'liquidation',
    },
  ];
  if (
    s.status === StrategyCurrentStatus.waitingSignal &&
    s.beginCondition === StrategyBeginCondition.triggerPrice
  ) {
    cells.push({
      title: l.c30325,
      value: `${s.beginCondition.label(l)}(${f.price(s.beginPrice, { places: 2 })})`,
      text: true,
      testId: 'begin-condition',
    });
  }
  return cells;
}

/** The times of a finished strategy: created, started and stopped. */
export function myStrategyTimes(l: L, s: StrategyOwnerListEntityStrategy): [string, string][] {
  return [
    [l.c5990, timeOf(s.createTime)],
    [l.c2225, timeOf(s.beginTime)],
    [l.c30351, timeOf(s.endTime)],
  ];
}

/** The buttons of a strategy's card, left to right. */
export function myStrategyButtons(
  s: StrategyOwnerListEntityStrategy,
  type: MyStrategyType,
): StrategyButton[] {
  if (type === MyStrategyType.history) return ['reuse'];
  switch (s.status) {
    case StrategyCurrentStatus.waitingSignal:
      return ['start', 'stop'];
    case StrategyCurrentStatus.running:
      return ['setting', 'stop'];
    case StrategyCurrentStatus.stoppedOpenPositions:
      return ['adjust', 'position'];
    default:
      return [];
  }
}
