/*
 * Paints positions over a small run of candles and checks the recorded fills, texts and label
 * rectangles, then checks what a tap beside the labels reports. The painting tests go through
 * `chart`, which joins a provider, an indicator and a painter in a `PaintScope` and returns the
 * first picture. That scope is kept in a variable of the module, so that the tests can reach its
 * size, time and handler, and it is disposed after each test. The tap tests need only a provider.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { defaultIndicatorFactories } from '../../default-indicator-factories.ts';
import { OrderInd, OrderIndProvider, type KChartPosition } from '../../indicators/order-ind.ts';
import { PaintScope } from '../../testing/paint-scope.ts';
import { candlesOf } from '../../testing/seeded-candles.ts';
import { OrderIndPainter } from './order-ind-painter.ts';

const minute = 60_000;
/**
 * Opening time of candle 0; with a minute per candle, candle 2 runs from `firstTs` + 120,000 ms to
 * `firstTs` + 179,999 ms.
 */
const firstTs = Date.UTC(2024, 0, 1);

let scope: PaintScope;
afterEach(() => scope.dispose());

function position(
  fields: Partial<KChartPosition> & Pick<KChartPosition, 'id' | 'openTime' | 'openPrice'>,
): KChartPosition {
  // The given fields are spread last and so win over these defaults. The price text follows the
  // price, so `openPrice: 4` reads '4' in the expected texts.
  return {
    openPriceText: String(fields.openPrice),
    side: 'long',
    profitText: '+1.00%',
    leverageText: '10',
    marginText: '5.00',
    ...fields,
  };
}

/** The positions over candles closing at `closes` (a minute apart), the window showing `from` … `to`. */
async function chart(closes: number[], positions: KChartPosition[], from = 0, to = closes.length) {
  const provider = new OrderIndProvider();
  provider.positions = positions;
  // A copy, so that putting in this test's own factory leaves the shared defaults as they are for
  // the others. The factory closes over `provider`, which lets a test change the selection later
  // through the returned object.
  const indicators = new Map(defaultIndicatorFactories);
  indicators.set(OrderInd, () => new OrderInd(provider));
  scope = await PaintScope.open({
    candles: candlesOf(closes),
    types: [CandleInd, OrderInd],
    window: { fromIdx: from, toIdx: to },
    indicators,
  });
  const painter = new OrderIndPainter();
  painter.attach(scope.scoped);
  // This recorder holds the first picture only; a test that changes the provider afterwards has to
  // paint again.
  return { provider, painter, recorder: scope.paint(painter) };
}

/** The centres of the white dots drawn on the candles. */
function anchors(recorder: ReturnType<PaintScope['paint']>) {
  return recorder
    .drawsOf('fill')
    .filter((d) => d.fillStyle === '#ffffff')
    .map((d) => {
      // The dot's circle is looked up as an `ellipse` operation, whose `x` and `y` are its centre.
      const arc = d.path.find((op) => op.op === 'ellipse') as { x: number; y: number };
      return [arc.x, arc.y];
    });
}

describe('positions on the chart', () => {
  // Five candles in 10 pixel slots: candle i is centred at 10 i + 5.
  test.each([
    { name: 'at the start of candle 2', openTime: firstTs + 2 * minute, x: 25 },
    { name: 'inside candle 2', openTime: firstTs + 2 * minute + 30_000, x: 25 },
    { name: 'just before candle 3 opens', openTime: firstTs + 3 * minute - 1, x: 25 },
    { name: 'inside the first visible candle', openTime: firstTs + 10_000, x: 5 },
    { name: 'after the newest candle opened', openTime: firstTs + 9 * minute, x: 45 },
  ])('a position opened $name is drawn on that candle', async ({ openTime, x }) => {
    const { recorder, painter } = await chart(
      [1, 2, 3, 4, 5],
      [position({ id: 'a', openTime, openPrice: 3 })],
    );
    // Comparing the whole list also proves that just one dot was drawn. An opening 1 ms before
    // candle 3 still gives 10 × 2 + 5 = 25, and one nine minutes in, past the last candle, falls
    // on candle 4 at 45.
    expect(anchors(recorder).map(([ax]) => ax)).toEqual([x]);
    expect(painter.labelRects.get('a')).toBeDefined();
  });

  test('a position whose candle is scrolled out of view, or older than every candle, is not drawn', async () => {
    // The window shows candles 2 and 3. The first position opened a minute before candle 0, the
    // second on candle 1 to the left of the window, and the third belongs to candle 4, to its
    // right.
    const { recorder } = await chart(
      [1, 2, 3, 4, 5],
      [
        position({ id: 'old', openTime: firstTs - minute, openPrice: 3 }),
        position({ id: 'hidden', openTime: firstTs + minute, openPrice: 3 }),
        position({ id: 'late', openTime: firstTs + 9 * minute, openPrice: 3 }),
      ],
      2,
      4,
    );
    // Neither fills nor texts: a position out of view leaves no label behind at the edge.
    expect([recorder.draws, recorder.texts]).toEqual([[], []]);
  });

  test.each([
    { name: 'a long below the range', side: 'long' as const, openPrice: 0.5 },
    { name: 'a long above the range', side: 'long' as const, openPrice: 9 },
    { name: 'a short above the range', side: 'short' as const, openPrice: 9 },
    { name: 'a short below the range', side: 'short' as const, openPrice: 0.5 },
  ])('the line and label of $name stay inside the panel', async ({ side, openPrice }) => {
    const { recorder, painter } = await chart(
      [2, 3, 4, 3, 2],
      [position({ id: 'a', side, openTime: firstTs + 2 * minute, openPrice })],
    );
    // The height of the one dot, which is held to the painted area between the top and bottom
    // insets, with 0.001 allowed for rounding. The label has the looser bound of the whole panel.
    const [[, y]] = anchors(recorder);
    const top = scope.scoped.paintTop;
    const bottom = scope.size.height - scope.scoped.paintBottom;
    const rect = painter.labelRects.get('a')!;
    expect(y).toBeGreaterThanOrEqual(top - 0.001);
    expect(y).toBeLessThanOrEqual(bottom + 0.001);
    expect(rect.top).toBeGreaterThanOrEqual(0);
    expect(rect.bottom).toBeLessThanOrEqual(scope.size.height);
  });

  test('a short position near zero widens the range down to zero, not below', async () => {
    await chart(
      [2, 3, 4, 3, 2],
      [position({ id: 'a', side: 'short', openTime: firstTs + 2 * minute, openPrice: 0.01 })],
    );
    // The position's own price would bring the minimum down only to 0.01, so an exact 0 shows that
    // the room added below it is cut off at zero.
    expect(scope.handler.getIndicator(OrderInd).minValue).toBe(0);
  });

  test('the selected position shows its leverage and margin, the others their profit', async () => {
    const { provider, painter } = await chart(
      [1, 2, 3, 4, 5],
      [
        position({ id: 'a', openTime: firstTs + 3 * minute, openPrice: 4 }),
        position({ id: 'b', openTime: firstTs + minute, openPrice: 2, profitText: '-2.00%' }),
      ],
    );
    // Selected after the first picture, so the time is settled and the painter run again before
    // the texts are read.
    provider.selectedOrderId = 'a';
    scope.time.settle();
    const texts = scope.paint(painter).texts.map((t) => t.text);
    // Position 'a' is written first, with price, leverage and margin; 'b' keeps its price and
    // profit.
    expect(texts).toEqual(['4', '×10', '5.00', '2', '-2.00%']);
    const a = painter.labelRects.get('a')!;
    expect(painter.hitTest((a.left + a.right) / 2, (a.top + a.bottom) / 2)).toBe('a');
    // One pixel left of the label, at the top of the panel, hits nothing.
    expect(painter.hitTest(a.left - 1, 0)).toBeNull();
  });

  test('MetaTrader labels are drawn but take no taps, which reach the chart', async () => {
    const { painter } = await chart(
      [1, 2, 3, 4, 5],
      [
        position({ id: 'a', openTime: firstTs + 3 * minute, openPrice: 4, metaTrader: true }),
        position({ id: 'b', openTime: firstTs + minute, openPrice: 2, metaTrader: true }),
      ],
    );
    const texts = scope.paint(painter).texts.map((t) => t.text);
    expect(texts).toEqual(['4', '+1.00%', '2', '+1.00%']);
    // With no rectangles reported, the view makes no tap elements for these labels, though their
    // texts are drawn.
    expect([...painter.labelRects.keys()]).toEqual([]);
  });
});

describe('a tap beside the labels', () => {
  const taps = (provider: OrderIndProvider) => {
    // A `null` in the list is a call that asks to deselect, while an empty list means that `onTap`
    // was not called; the cases below differ in just that.
    const heard: (string | null)[] = [];
    provider.onTap = (id) => heard.push(id);
    return heard;
  };

  test.each([
    { name: 'deselects the selected position', selected: 'a', metaTrader: false, heard: [null] },
    { name: 'does nothing with nothing selected', selected: null, metaTrader: false, heard: [] },
    { name: 'leaves a MetaTrader position selected', selected: 'a', metaTrader: true, heard: [] },
  ])('$name', ({ selected, metaTrader, heard }) => {
    const provider = new OrderIndProvider();
    provider.positions = [position({ id: 'a', openTime: firstTs, openPrice: 1, metaTrader })];
    provider.selectedOrderId = selected;
    // Listening starts after the selection is set, so the list can hold only what comes from
    // `tapBeside`.
    const got = taps(provider);
    provider.tapBeside();
    expect(got).toEqual(heard);
  });
});
