/*
 * Checks the legends of the indicator paints, mostly those of the sub panels, and what they show
 * when values are missing. Each test opens a scope with one indicator, reads the legend rows from
 * it and in some cases paints the same scope on a recording canvas. The last group covers an
 * indicator whose computation never ends and a panel without candles.
 */
import { kRunHereLimit } from '../../worker/k-series-indicator.ts';
import { afterEach, describe, expect, test } from 'vitest';
import type { BalancerImp } from 'vodad_base';
import type { KIndicatorType } from '../../candle/k-indicator-type.ts';
import { BiasInd } from '../../indicators/bias-ind.ts';
import { BollInd } from '../../indicators/boll-ind.ts';
import { CciInd } from '../../indicators/cci-ind.ts';
import { defaultIndicatorFactories } from '../../default-indicator-factories.ts';
import { DmaInd } from '../../indicators/dma-ind.ts';
import { EmaCloseInd } from '../../indicators/ema-ind.ts';
import { KdjInd } from '../../indicators/kdj-ind.ts';
import { MaCloseInd } from '../../indicators/ma-ind.ts';
import { MacdInd } from '../../indicators/macd-ind.ts';
import { MtmInd } from '../../indicators/mtm-ind.ts';
import { RsiInd } from '../../indicators/rsi-ind.ts';
import { WrInd } from '../../indicators/wr-ind.ts';
import { useInProcessKBalancer } from '../../testing/in-process-balancer.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { seededCandles } from '../../testing/seeded-candles.ts';
import { kBalancerSlot } from '../../worker/k-balancer.ts';
import { bollIndPaint, emaCloseIndPaint, maCloseIndPaint } from '../main/main-ind-paints.ts';
import type { SimpleIndPaint } from '../simple-ind-paint.tsx';
import { macdIndPaint } from './macd-ind-paint.ts';
import {
  biasIndPaint,
  cciIndPaint,
  cciLegendColor,
  dmaIndPaint,
  kdjIndPaint,
  mtmIndPaint,
  rsiIndPaint,
  wrIndPaint,
} from './sub-ind-paints.ts';

useInProcessKBalancer();

let scope: PaintScope;
afterEach(() => scope.dispose());

/**
 * The line colours in order; a legend entry is expected in the colour of the line at its own
 * position.
 */
const colors = ['#EFB910', '#E840B4', '#8A68C5'];
const context = {} as never;

/**
 * Answers the first legend row, at the newest values unless an index is given. The scope stays
 * open afterwards, so a test can go on to paint it.
 */
async function legend(paint: SimpleIndPaint, type: KIndicatorType, index: number | null = null) {
  scope = await PaintScope.open({ candles: seededCandles(80), types: [type] });
  return paint.titles!(scope.scoped, index, context)[0];
}

// A number with k decimals: exactly k digits after the point, no grouping.
const num = (k: number) => (k === 0 ? '-?\\d+' : `-?\\d+\\.\\d{${k}}`);

describe('legend rows', () => {
  test.each([
    { paint: maCloseIndPaint, type: MaCloseInd, labels: ['MA(5):', 'MA(10):', 'MA(30):'], k: 2 },
    { paint: emaCloseIndPaint, type: EmaCloseInd, labels: ['EMA(9):', 'EMA(26):'], k: 2 },
    { paint: macdIndPaint, type: MacdInd, labels: ['DIF:', 'DEA:', 'MACD:'], k: 2 },
    { paint: kdjIndPaint, type: KdjInd, labels: ['K:', 'D:', 'J:'], k: 1 },
    { paint: rsiIndPaint, type: RsiInd, labels: ['RSI(6):'], k: 1 },
    { paint: mtmIndPaint, type: MtmInd, labels: ['MTM:', 'MAMTM:'], k: 3 },
    { paint: dmaIndPaint, type: DmaInd, labels: ['DIF:', 'DIFMA:'], k: 4 },
    { paint: wrIndPaint, type: WrInd, labels: ['WR10:', 'WR6:'], k: 3 },
    { paint: biasIndPaint, type: BiasInd, labels: ['BIAS:', 'BIAS:', 'BIAS:'], k: 3 },
  ])(
    '$type.name: $labels, values with $k decimals, in the line colours',
    async ({ paint, type, labels, k }) => {
      const row = await legend(paint, type);
      expect(row.map((t) => t.color)).toEqual(colors.slice(0, labels.length));
      // The parentheses are escaped, as "MA(5):" would otherwise be a group that matches "MA5:".
      // The anchors at both ends refuse any unit or extra digit.
      row.forEach((title, i) =>
        expect(title.text).toMatch(new RegExp(`^${labels[i].replace(/[()]/g, '\\$&')}${num(k)}$`)),
      );
    },
  );

  test('BOLL: its title with both parameters in the first colour, then UP, MB and DN', async () => {
    const row = await legend(bollIndPaint, BollInd);
    // Cuts the number after the colon, so "UP:1.23" becomes "UP:"; the title has no colon and
    // stays whole.
    expect(row.map((t) => [t.text.replace(/:[-\d.]+$/, ':'), t.color])).toEqual([
      ['BOLL(20,2)', colors[0]],
      ['UP:', colors[0]],
      ['MB:', colors[1]],
      ['DN:', colors[2]],
    ]);
  });

  test('CCI: its legend in green, its line in the first line colour', async () => {
    const row = await legend(cciIndPaint, CciInd);
    expect(row.map((t) => t.color)).toEqual([cciLegendColor]);
    const recorder = scope.paint({
      paint: (canvas, size, paintContext) => cciIndPaint.paint(canvas, size, scope.scoped, paintContext),
      shouldRepaint: () => true,
    });
    // The legend colour is a constant of its own, so a change to the line colours must not be
    // expected to reach it.
    expect(recorder.drawsOf('stroke').map((s) => s.strokeStyle)).toEqual([colors[0]]);
  });

  test('WR keeps its labels "WR10" and "WR6" whatever its periods are', async () => {
    // The later entry of a map wins, so this factory replaces the default one for `WrInd` and
    // leaves the others as they are.
    scope = await PaintScope.open({
      candles: seededCandles(80),
      types: [WrInd],
      indicators: new Map([...defaultIndicatorFactories, [WrInd, () => new WrInd({ n1: 14, n2: 7 })]]),
    });
    expect(wrIndPaint.titles!(scope.scoped, null, context)[0].map((t) => t.text.split(':')[0])).toEqual([
      'WR10',
      'WR6',
    ]);
  });

  test('at a candle where a series has no value yet, that value alone reads "--"', async () => {
    // Index 12 has 13 candles up to and including it: enough for averages over 5 and 10, too few
    // for 30.
    const row = await legend(maCloseIndPaint, MaCloseInd, 12);
    expect(row.map((t) => t.text.split(':')[1] === '--')).toEqual([false, false, true]);
  });
});

describe('before the first computation', () => {
  // Three lines exist before any result has arrived, one more than these indicators have labels,
  // so the third entry repeats the last label.
  test.each([
    { paint: mtmIndPaint, type: MtmInd, labels: ['MTM:', 'MAMTM:', 'MAMTM:'] },
    { paint: dmaIndPaint, type: DmaInd, labels: ['DIF:', 'DIFMA:', 'DIFMA:'] },
    { paint: wrIndPaint, type: WrInd, labels: ['WR10:', 'WR6:', 'WR6:'] },
  ])(
    '$type.name holds three empty lines: three entries of "--" and no line drawn',
    async ({ paint, type, labels }) => {
      // A promise that never settles keeps the indicator in its state before the first result for
      // the whole test.
      const never = { run: () => new Promise<never>(() => {}) } as unknown as BalancerImp;
      // Must be set before the scope opens, since opening it starts the computation.
      kBalancerSlot.set(never);
      // Longer than a run this thread computes itself, so that the held balancer holds it.
      scope = await PaintScope.open({
        candles: seededCandles(kRunHereLimit + 1),
        types: [type],
        computed: false,
      });
      expect(paint.titles!(scope.scoped, null, context)[0].map((t) => t.text)).toEqual(
        labels.map((l) => `${l}--`),
      );
      const recorder = scope.paint({
        paint: (canvas, size, paintContext) => paint.paint(canvas, size, scope.scoped, paintContext),
        shouldRepaint: () => true,
      });
      // Lines without a single value are not stroked at all, so even an empty stroke would fail
      // here.
      expect(recorder.draws).toEqual([]);
    },
  );

  test('a panel without candles gives no legend row', async () => {
    scope = await PaintScope.open({ candles: [], types: [KdjInd] });
    // No row at all, unlike the "--" entries of a panel that has candles but no values yet.
    expect(kdjIndPaint.titles!(scope.scoped, null, context)).toEqual([]);
  });
});
