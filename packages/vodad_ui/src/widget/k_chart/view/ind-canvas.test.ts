import { ChangeNotifier } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { exactPaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, Painter } from '../../paint/painter.ts';
import { IndCanvasPainter } from './ind-canvas.ts';

class Layer extends ChangeNotifier implements Painter {
  readonly repaint = this;
  readonly name: string;
  readonly drawn: string[];
  constructor(name: string, drawn: string[]) {
    super();
    this.name = name;
    this.drawn = drawn;
  }
  paint(): void {
    this.drawn.push(this.name);
  }
  shouldRepaint(): boolean {
    return false;
  }
  changed(): void {
    this.notifyListeners();
  }
}

describe('the panel canvas', () => {
  test('draws its layers in their order whatever order they came in, and repaints when any asks', () => {
    const drawn: string[] = [];
    const shared = new IndCanvasPainter();
    let repaints = 0;
    shared.addListener(() => repaints++);
    const [grid, candles, lines, also] = ['grid', 'candles', 'lines', 'also'].map((n) => new Layer(n, drawn));
    shared.add(2, lines);
    const takeCandles = shared.add(1, candles);
    shared.add(0, grid);
    // A second layer at a taken place draws after the first.
    shared.add(2, also);
    shared.paint({} as Canvas2D, { width: 10, height: 10 }, exactPaintContext);
    expect(drawn).toEqual(['grid', 'candles', 'lines', 'also']);
    repaints = 0;
    lines.changed();
    expect(repaints).toBe(1);
    // A layer taken off is neither drawn nor heard any more.
    takeCandles();
    expect(repaints).toBe(2);
    candles.changed();
    expect(repaints).toBe(2);
    takeCandles();
    expect(shared.painters).toEqual([grid, lines, also]);
    shared.dispose();
    grid.changed();
    expect(repaints).toBe(2);
  });
});
