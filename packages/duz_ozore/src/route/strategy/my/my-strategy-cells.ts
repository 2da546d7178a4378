import { DateFormats, DateFormatterExt, Decimal } from 'vodad_base';
import type { L } from 'vodad_localization';
import { Value } from '../../../manager/base/value/value.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import { StrategyCurrentStatus } from '../../../model/enum/strategy-current-status.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import type { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { TimeUtil } from '../../../util/time-util.ts';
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

const signed = (amount: Decimal, prefix: string) => new Value(amount, { prefix }).toFmt();
const plain = (amount: Decimal, prefix = '', scale = 2) =>
  new Value(amount, { prefix, scale }).toFmt({ addSign: false });
const stopPrice = (s: StrategyOwnerListEntityStrategy, price: Decimal, prefix: string) =>
  s.endCondition === StrategyStopCondition.triggerPrice ? plain(price, prefix) : '--';
const timeOf = (seconds: number) => DateFormatterExt.format(DateFormats.full, seconds * 1000);

/** The figures of a strategy's card on the current or the history tab, in the card's order. */
export function myStrategyCells(
  l: L,
  s: StrategyOwnerListEntityStrategy,
  type: MyStrategyType,
  currencySymbol: string,
): StrategyCell[] {
  const head: StrategyCell[] = [
    { title: l.c9027, value: signed(s.profit, currencySymbol), sign: s.profit, testId: 'profit' },
    { title: l.c24873, value: profitRateText(s.profitRate), sign: s.profitRate, testId: 'profit-rate' },
  ];
  const range = `${plain(s.leastPrice, '', 3)}-${plain(s.mostPrice, '', 3)}`;
  const gridProfit = plain(s.gridProfit, currencySymbol);
  if (type === MyStrategyType.history) {
    return [
      ...head,
      { title: l.c30318, value: String(s.gridNumber), testId: 'grid-number' },
      { title: l.c24831, value: range, testId: 'range' },
      { title: l.c30369, value: String(s.stopSurplusNumber), testId: 'take-profits' },
      { title: l.c30342, value: plain(s.initMargin, currencySymbol), testId: 'init-margin' },
      { title: l.c30343, value: gridProfit, testId: 'grid-profit' },
      { title: l.c30325, value: s.beginCondition.label(l), text: true, testId: 'begin-condition' },
      { title: l.c30401, value: stopPrice(s, s.stopProfitPrice, currencySymbol), testId: 'high-stop' },
      { title: l.c30402, value: stopPrice(s, s.stopLossPrice, currencySymbol), testId: 'low-stop' },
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
    { title: l.c6081, value: plain(s.margin, currencySymbol), testId: 'margin' },
    { title: l.c24831, value: range, testId: 'range' },
    { title: l.c30342, value: plain(s.initMargin, currencySymbol), testId: 'init-margin' },
    {
      title: l.c30343,
      value: gridProfit,
      extract: s.gridProfit.gt(Decimal.zero),
      testId: 'grid-profit',
    },
    {
      title: l.c6337,
      value: signed(s.floatingPnL, currencySymbol),
      sign: s.floatingPnL,
      testId: 'floating',
    },
    {
      title: l.c30629,
      value: s.predictClosePrice.gt(Decimal.zero) ? plain(s.predictClosePrice) : '--',
      testId: 'liquidation',
    },
  ];
  if (
    s.status === StrategyCurrentStatus.waitingSignal &&
    s.beginCondition === StrategyBeginCondition.triggerPrice
  ) {
    cells.push({
      title: l.c30325,
      value: `${s.beginCondition.label(l)}(${plain(s.beginPrice)})`,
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
