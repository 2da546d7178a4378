/*
 * Checks how a layer painter animates values tied to the newest candle, how it hands a glide to
 * its host, and when it repaints. Each test opens a fresh scope whose clock it moves by hand, then
 * compares what `evaluateLast` returns before, during and after a run. The painter remembers
 * values by key between calls, so the order of calls within a test matters. The glide tests add a
 * layer that evaluates its value inside its paint and keeps a list of the results.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { PaintScope } from '../testing/paint-scope.ts';
import { candlesOf } from '../testing/seeded-candles.ts';
import { IndPainter } from './ind-painter.ts';

class Probe extends IndPainter {
  paints = 0;
  protected paintLayer(): void {
    this.paints++;
  }
}

let scope: PaintScope;
let probe: Probe;
// Relies on every test opening a scope, directly or through `gliding`.
afterEach(() => scope.dispose());

async function open(animate = true, glideOffThread = false) {
  scope = await PaintScope.open({
    candles: candlesOf([1, 2, 3]),
    types: [CandleInd],
    animate,
    glideOffThread,
  });
  probe = new Probe();
  probe.attach(scope.scoped);
}

/**
 * Looked up on each call, because every test replaces `scope`.
 */
const updateLast = () => scope.scoped.updateLastController!;

describe('the newest candle’s animated quantities', () => {
  test('a new key without a start shows its target at once; with a start it starts there and glides', async () => {
    await open();
    expect(probe.evaluateLast('a', 5)).toBe(5);
    expect(probe.evaluateLast('b', 5, { from: 1 })).toBe(1);
    // The update-last animation stands at 1: the next frame shows the target.
    expect(probe.evaluateLast('b', 5, { from: 1 })).toBe(5);
  });

  test('a new target during a run continues from the value shown last, not from the old start', async () => {
    await open();
    // Registers the key at 0, so that the run started next has a value to leave from.
    probe.evaluateLast('k', 10, { from: 0 });
    updateLast().forward(0);
    scope.time.advance(48);
    const shown = probe.evaluateLast('k', 10, { from: 0 });
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(10);
    // No time passes between the two calls, so an equal result shows that the new target causes no
    // jump.
    expect(probe.evaluateLast('k', 20)).toBe(shown);
    updateLast().forward(0);
    scope.time.settle();
    expect(probe.evaluateLast('k', 20)).toBe(20);
  });

  test('an append forgets the quantities kept only for one candle, and the next run starts from what is shown', async () => {
    await open();
    probe.evaluateLast('shape', 3, { from: 1, clearWhenAppend: true });
    probe.evaluateLast('line', 3);
    scope.provider.fire(KCandleEvent.append, candlesOf([4], { firstTs: Date.UTC(2024, 0, 1) + 3 * 60_000 }));
    scope.show({ length: 4, toIdx: 4 });
    // Had the key survived the append, this would continue from the old value 3; 2 shows that the
    // new start was taken.
    expect(probe.evaluateLast('shape', 4, { from: 2, clearWhenAppend: true })).toBe(2);
    // Kept across the append, so it still shows 3 although the target is now 4.
    expect(probe.evaluateLast('line', 4)).toBe(3);
    scope.time.settle();
    expect(probe.evaluateLast('line', 4)).toBe(4);
  });

  test('scrolling the newest candle out of view drops them all', async () => {
    await open();
    probe.evaluateLast('k', 3, { from: 1 });
    // With three candles, an end index of 2 leaves the newest one, at index 2, out of view.
    scope.show({ toIdx: 2 });
    scope.show({ toIdx: 3 });
    // A remembered key would give its target 3 here, as a second call does in the first test; 1
    // means that it started afresh.
    expect(probe.evaluateLast('k', 3, { from: 1 })).toBe(1);
  });
});

describe('the glide drawn off this thread', () => {
  /** A layer that moves with the newest candle, as the candles do. */
  class Gliding extends Probe {
    shown: number[] = [];
    protected override paintLayer(): void {
      super.paintLayer();
      this.shown.push(this.evaluateLast('k', this.target, { from: 0 }));
    }
    target = 10;
    /**
     * Opts in to repainting on animation ticks; the plain probe leaves this out, and the repaint
     * test below relies on that.
     */
    protected override repaintsOnAnimationTick(): boolean {
      return true;
    }
  }

  async function gliding() {
    await open(true, true);
    const layer = new Gliding();
    layer.attach(scope.scoped);
    const paint = () => scope.paint(layer);
    // The first paint registers the key at 0, so the following run goes from 0 to 10.
    paint();
    return { layer, paint };
  }

  test('asks for no frame, and gives its host the time left and the picture it comes to', async () => {
    const { layer, paint } = await gliding();
    updateLast().forward(0);
    scope.time.advance(30);
    expect(scope.time.hasFrameCallbacks).toBe(false);
    paint();
    const glide = layer.glide()!;
    // 30 ms have passed and 70 remain, so a run takes 100 ms here.
    expect(glide.leftMs).toBe(70);
    glide.atEnd(paint);
    // The ordinary paint shows 3, which is 30% of the way from 0 to 10; the one inside `atEnd`
    // shows the target without the clock moving.
    expect(layer.shown.slice(-2)).toEqual([3, 10]);
    scope.time.advance(70);
    expect(layer.glide()).toBeNull();
  });

  test('a new price during the glide sets off from where the glide stood, not from the end drawn ahead', async () => {
    const { layer, paint } = await gliding();
    updateLast().forward(0);
    paint();
    // Draws the end value 10 ahead of time, which must not become the start of the next run.
    layer.glide()!.atEnd(paint);
    scope.time.advance(40);
    layer.target = 20;
    updateLast().forward(0);
    paint();
    layer.glide()!.atEnd(paint);
    // 40 ms into the first run the value stood at 4, so the second run leaves from 4 and not from
    // 10.
    expect(layer.shown.slice(-2)).toEqual([4, 20]);
    scope.time.advance(50);
    paint();
    // Halfway through the second run: 4 + (20 - 4) * 0.5 = 12.
    expect(layer.shown.at(-1)).toBe(12);
  });

  test('a host that cannot draw it here asks for the frames, and the layer repaints on each', async () => {
    const { layer } = await gliding();
    let repaints = 0;
    layer.addListener(() => repaints++);
    updateLast().forward(0);
    layer.glide()!.drawHere();
    // Taken after `drawHere`, so that repaints caused by starting the run are not counted as
    // frames.
    const asked = repaints;
    scope.time.settle();
    expect(repaints - asked).toBeGreaterThan(3);
    expect([layer.glide(), updateLast().value]).toEqual([null, 1]);
  });
});

describe('repaints', () => {
  test('every scope update repaints; animation ticks repaint only a painter that asks for them', async () => {
    await open();
    let notified = 0;
    probe.addListener(() => notified++);
    scope.show({ fromOffset: 1 });
    expect(notified).toBe(1);
    updateLast().forward(0);
    scope.time.settle();
    // The one repaint came from the scope update; a whole run of ticks added none.
    expect(notified).toBe(1);
  });

  test('a painter let go of its scope hears nothing more from it', async () => {
    await open();
    // `open` has already attached the probe to this scope; letting go of this second attachment
    // must leave nothing of the first listening.
    const detach = probe.attach(scope.scoped);
    let notified = 0;
    probe.addListener(() => notified++);
    detach();
    scope.show({ fromOffset: 2 });
    expect([notified, probe.scoped]).toEqual([0, null]);
  });
});
