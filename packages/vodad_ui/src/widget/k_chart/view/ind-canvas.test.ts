/*
 * Checks how one canvas painter merges several layers: drawing order, forwarded repaint requests,
 * removal, and the rectangle it reports as damaged. The layers are small recorders that push their
 * names into a shared array and report whatever rectangle the test gives them. No strip listener
 * is registered, so a layer's request goes straight to the canvas' own listeners. Requests pile up
 * until a paint clears them, which is why the tests paint between steps.
 */
import { ChangeNotifier } from 'vodad_base';
import { describe, expect, test } from 'vitest';
import { Rect } from '../../paint/geometry.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, Painter } from '../../paint/painter.ts';
import { IndCanvasPainter } from './ind-canvas.ts';

/**
 * `repaint` is the layer itself, so `add` subscribes to it and `changed()` reaches the canvas as a
 * request. A null `changedAt` means the layer cannot say where it changed.
 */
class Layer extends ChangeNotifier implements Painter {
  readonly repaint = this;
  changedAt: Rect | null = null;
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
  damage(): Rect | null {
    return this.changedAt;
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
    // Each of the four adds has already notified, so the count starts over before the single
    // request.
    repaints = 0;
    lines.changed();
    expect(repaints).toBe(1);
    // A layer taken off is neither drawn nor heard any more.
    takeCandles();
    expect(repaints).toBe(2);
    candles.changed();
    expect(repaints).toBe(2);
    // A second call finds the member gone from the list and returns before notifying.
    takeCandles();
    // Emptied in place, because the layers hold this same array.
    drawn.length = 0;
    shared.paint({} as Canvas2D, { width: 10, height: 10 }, exactPaintContext);
    expect(drawn).toEqual(['grid', 'lines', 'also']);
    shared.dispose();
    grid.changed();
    expect(repaints).toBe(2);
  });

  test('repaints only where the layers that asked say they changed, and all of it when one cannot say', () => {
    const shared = new IndCanvasPainter();
    const [a, b] = ['a', 'b'].map((n) => new Layer(n, []));
    shared.add(0, a);
    shared.add(1, b);
    const size = { width: 100, height: 50 };
    const paint = () => shared.paint({} as Canvas2D, size, exactPaintContext);
    // Just added: the whole canvas.
    expect(shared.damage(size)).toBeNull();
    // Clears the flag set by adding layers; until then damage stays null whatever the layers
    // report.
    paint();
    a.changedAt = new Rect(10, 0, 20, 50);
    b.changedAt = new Rect(60, 5, 70, 40);
    a.changed();
    expect(shared.damage(size)).toEqual(new Rect(10, 0, 20, 50));
    b.changed();
    // The box around both: left min(10, 60), top min(0, 5), right max(20, 70), bottom max(50, 40).
    expect(shared.damage(size)).toEqual(new Rect(10, 0, 70, 50));
    // A layer that changed nothing widens nothing.
    const still = new Layer('still', []);
    // An empty rectangle is skipped before the union; counted in, its left edge would pull 10 down
    // to 0.
    still.changedAt = new Rect(0, 0, 0, 0);
    shared.add(2, still);
    paint();
    a.changed();
    still.changed();
    expect(shared.damage(size)).toEqual(new Rect(10, 0, 20, 50));
    paint();
    // Nothing asked since the last paint: nothing to repaint.
    expect(shared.damage(size)!.width).toBe(0);
    // One null outweighs the rectangle that `a` still reports.
    b.changedAt = null;
    a.changed();
    b.changed();
    expect(shared.damage(size)).toBeNull();
    shared.dispose();
  });
});
