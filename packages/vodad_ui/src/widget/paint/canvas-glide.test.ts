/*
 * Checks when two recorded pictures count as one shape, what a picture between them holds, and how
 * the replay host plays the glide. Scenes are drawn on a fresh recorder and taken as number lists,
 * which `sameShape` and `glideOps` work on directly. The host gets such lists in messages and
 * draws them on a recording canvas, while the test moves the clock and runs the frames by hand, so
 * no real time has to pass.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from './testing/recording-canvas.ts';
import { CanvasRecorder } from './canvas-recorder.ts';
import { glideOps, sameShape } from './canvas-glide.ts';
import { CanvasReplayHost, type ReplayFrames } from './canvas-replay-host.ts';
import type { CanvasOps, CanvasReplayMessage } from './canvas-ops.ts';
import type { Canvas2D } from './painter.ts';

function record(scene: (canvas: Canvas2D) => void): CanvasOps {
  const recorder = new CanvasRecorder();
  scene(recorder.canvas);
  return recorder.take();
}

interface Candle {
  readonly y: number;
  readonly color?: string;
  readonly text?: string;
  /** How the body's path goes on from its top. */
  readonly to?: 'lineTo' | 'moveTo';
  /** The setting its colour goes to. */
  readonly style?: 'strokeStyle' | 'fillStyle';
}

/** A candle's body at `y` with a price tag, in `color`. */
const candle =
  ({ y, color = '#1aa67a', text = '1.0925', to = 'lineTo', style = 'strokeStyle' }: Candle) =>
  (c: Canvas2D) => {
    // The colour and the tag become the list's two texts, in this order; `y` goes into three
    // measures: the top, the bottom 20 below it and the tag.
    c.beginPath();
    c.moveTo(10, y);
    c[to](10, y + 20);
    c[style] = color;
    c.lineWidth = 5;
    c.stroke();
    c.fillText(text, 40, y);
  };

describe('two pictures as one on its way', () => {
  test.each([
    { name: 'other measures', to: candle({ y: 60 }), same: true },
    { name: 'another colour and text', to: candle({ y: 60, color: '#e84a5f', text: '1.0931' }), same: true },
    {
      name: 'a call more',
      to: (c: Canvas2D) => {
        candle({ y: 60 })(c);
        // One number longer than the other list, which the length check already refuses.
        c.stroke();
      },
      same: false,
    },
    { name: 'another call in its place', to: candle({ y: 60, to: 'moveTo' }), same: false },
    { name: 'another setting in its place', to: candle({ y: 60, style: 'fillStyle' }), same: false },
    {
      name: 'an arc turned the other way',
      // The direction is written as 0 or 1, and a value between them would mean no direction, so
      // it has to match.
      from: (c: Canvas2D) => c.arc(0, 0, 2, 0, 1, false),
      to: (c: Canvas2D) => c.arc(0, 0, 2, 0, 1, true),
      same: false,
    },
  ])('$name: one picture on its way is $same', ({ from = candle({ y: 40 }), to, same }) => {
    expect(sameShape(record(from), record(to))).toBe(same);
  });

  test('in between, every measure is between the ends, and texts and colours are the nearer end’s', () => {
    const from = record(candle({ y: 40, color: '#1aa67a', text: '1.0925' }));
    const to = record(candle({ y: 60, color: '#e84a5f', text: '1.0931' }));
    expect(glideOps(from, to, 0)).toEqual(from);
    expect(glideOps(from, to, 1)).toEqual(to);
    // A quarter of the way from 40 to 60 is 45; below 0.5 the texts are still those of `from`.
    expect(glideOps(from, to, 0.25)).toEqual(record(candle({ y: 45, color: '#1aa67a', text: '1.0925' })));
    expect(glideOps(from, to, 0.75)).toEqual(record(candle({ y: 55, color: '#e84a5f', text: '1.0931' })));
  });
});

describe('the worker’s side of a glide', () => {
  /** A host on frames the test steps, drawing one canvas on a recording canvas. */
  function host() {
    let now = 0;
    let frame: (() => void) | null = null;
    const frames: ReplayFrames = { now: () => now, request: (callback) => void (frame = callback) };
    const host = new CanvasReplayHost(frames);
    const replay = { handle: (message: CanvasReplayMessage) => host.handle(message) };
    const target = new RecordingCanvas();
    const canvas = { width: 0, height: 0, getContext: () => target.canvas };
    replay.handle({ kind: 'canvas-add', id: 1, canvas: canvas as unknown as OffscreenCanvas });
    const step = (ms: number) => {
      now += ms;
      // The frame is cleared before it runs, since the callback may ask for the next one, which
      // clearing afterwards would lose.
      const run = frame;
      frame = null;
      run?.();
    };
    // Reads the `y` of each stroke back from the first moveTo in its path, so 40 means the start
    // was drawn.
    const bodyTops = () =>
      target.drawsOf('stroke').map((draw) => {
        const move = draw.path.find((op) => op.op === 'moveTo');
        return move && 'y' in move ? move.y : null;
      });
    const glide40to60 = () =>
      replay.handle({
        kind: 'canvas-glide',
        id: 1,
        from: record(candle({ y: 40 })),
        to: record(candle({ y: 60 })),
        durationMs: 100,
      });
    return { replay: { ...replay, glide40to60 }, step, bodyTops, waiting: () => frame !== null };
  }

  test('draws the start at once, the pictures in between on its frames, the end exactly, then rests', () => {
    const { replay, step, bodyTops, waiting } = host();
    replay.glide40to60();
    step(50);
    // The clock is now at 120, past the glide's 100, so the last picture is `to` itself at 60, not
    // one carried on to 64.
    step(70);
    expect(bodyTops()).toEqual([40, 50, 60]);
    expect(waiting()).toBe(false);
  });

  test('a paint of its canvas during a glide replaces it', () => {
    const { replay, step, bodyTops, waiting } = host();
    replay.glide40to60();
    replay.handle({ kind: 'canvas-paint', id: 1, ops: record(candle({ y: 10 })) });
    // A glide still running would draw a body at 50 here; no third stroke may appear.
    step(50);
    expect(bodyTops()).toEqual([40, 10]);
    expect(waiting()).toBe(false);
  });
});
