/*
 * Checks when a host draws the repaints its painter asks for, and that several asks in one task
 * give one draw. Each test notifies through the painter, lets the microtasks run, then compares
 * the partial paints counted with the frames still waiting. The host's `paint` is replaced by a
 * counter, so only timing is tested.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { manualFrames } from '../animation/core/manual-frames.fixture.ts';
import { PaintHost, paintingSoon } from './paint-host.ts';
import type { Painter } from './painter.ts';

class AskingPainter extends ChangeNotifier implements Painter {
  /**
   * The painter is its own repaint signal, so `notifyListeners` reaches the listener that `update`
   * added.
   */
  readonly repaint = this;
  paint(): void {}
  shouldRepaint(): boolean {
    return false;
  }
}

let frames: ReturnType<typeof manualFrames>;
let host: PaintHost;
let painter: AskingPainter;
let partialPaints: number;

beforeEach(() => {
  frames = manualFrames();
  const box = document.createElement('div');
  host = new PaintHost(document.createElement('canvas'), box, document.createElement('span'));
  painter = new AskingPainter();
  host.update(painter, 0);
  partialPaints = 0;
  // The host's tasks look `paint` up when they run, so they reach this counter; only repaints
  // asked for pass `partial`.
  vi.spyOn(host, 'paint').mockImplementation((partial) => void (partial && partialPaints++));
});

afterEach(() => {
  host.dispose();
});

const drawFrames = () => frames.run(0);

describe('when a repaint a painter asks for is drawn', () => {
  test.each([
    { name: 'asked as usual: in the next frame', soon: [false, false], atTaskEnd: 0, frames: 1 },
    {
      name: 'asked while a live change is told: at the end of the task',
      soon: [true, true],
      atTaskEnd: 1,
      frames: 0,
    },
    // A frame asked for by an earlier change is not drawn again.
    {
      name: 'asked as usual, then while a live change is told',
      soon: [false, true],
      atTaskEnd: 1,
      frames: 0,
    },
    {
      name: 'asked while a live change is told, then as usual',
      soon: [true, false],
      atTaskEnd: 1,
      frames: 0,
    },
  ])('$name, once', async ({ soon, atTaskEnd, frames: frameCount }) => {
    for (const live of soon) {
      if (live) paintingSoon(() => painter.notifyListeners());
      else painter.notifyListeners();
    }
    expect(partialPaints).toBe(0);
    // The host queued its microtask before this await, so its paint has run once the test resumes.
    await Promise.resolve();
    expect([partialPaints, frames.waiting]).toEqual([atTaskEnd, frameCount]);
    // Draws the usual ask; after a live one no frame waits, so the count stays 1.
    drawFrames();
    expect(partialPaints).toBe(1);
  });

  test('after the task, a painter asking again is drawn again', async () => {
    paintingSoon(() => painter.notifyListeners());
    await Promise.resolve();
    paintingSoon(() => painter.notifyListeners());
    await Promise.resolve();
    expect(partialPaints).toBe(2);
  });
});
