/*
 * Compares scenes drawn directly on a recording canvas with the same scenes put through a
 * `CanvasRecorder`, taken as a list and replayed on a second recording canvas. Further tests keep
 * one recorder through several paints, as its buffer and settings outlive a `take` while its texts
 * and gradient ids start anew. The last group checks which buffers and canvases a message hands
 * over. Each take empties the recorder's list, so calls can be replayed from it once unless they
 * are put back.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from './testing/recording-canvas.ts';
import { canvasReplayMoves } from './canvas-ops.ts';
import { CanvasRecorder } from './canvas-recorder.ts';
import { replayCanvasOps } from './canvas-replay.ts';
import type { Canvas2D } from './painter.ts';

/** Draws `scene` on a recorder, then the recorded calls on a recording canvas. */
function replayed(scene: (canvas: Canvas2D) => void, recorder = new CanvasRecorder()) {
  scene(recorder.canvas);
  const target = new RecordingCanvas();
  const size = { width: 0, height: 0 };
  // Calls already waiting in a recorder passed in are replayed too, ahead of the scene's, which
  // lets an empty scene replay what is there.
  replayCanvasOps({ canvas: size, paint: target.canvas }, recorder.take());
  return { target, size };
}

function direct(scene: (canvas: Canvas2D) => void): RecordingCanvas {
  const target = new RecordingCanvas();
  scene(target.canvas);
  return target;
}

const scenes: [string, (canvas: Canvas2D) => void][] = [
  [
    'paths, transforms and clips',
    (c) => {
      c.save();
      c.translate(10, 5);
      c.scale(2, 2);
      c.rotate(0.25);
      c.beginPath();
      c.moveTo(1, 2);
      c.lineTo(3, 4);
      c.arcTo(5, 6, 7, 8, 2);
      c.quadraticCurveTo(1, 1, 9, 9);
      c.arc(4, 4, 3, 0, Math.PI, true);
      c.ellipse(5, 5, 2, 1, 0.5, 0, Math.PI);
      c.rect(0, 0, 4, 4);
      c.closePath();
      c.clip('evenodd');
      c.fill();
      c.restore();
      c.setTransform(3, 0, 0, 3, 1, 2);
      c.beginPath();
      c.rect(1, 1, 2, 2);
      c.fill('evenodd');
      c.stroke();
    },
  ],
  [
    'settings, save and restore',
    (c) => {
      c.fillStyle = '#ff0000';
      c.strokeStyle = 'rgba(0, 0, 255, 0.5)';
      c.lineWidth = 3;
      c.lineCap = 'round';
      c.lineJoin = 'bevel';
      c.globalAlpha = 0.4;
      c.globalCompositeOperation = 'destination-out';
      c.save();
      c.fillStyle = '#00ff00';
      // A canvas ignores a line width that is not positive, so the 3 set above stays in force.
      c.lineWidth = -1;
      c.beginPath();
      c.rect(0, 0, 1, 1);
      c.fill();
      c.restore();
      c.beginPath();
      c.rect(0, 0, 1, 1);
      c.fill();
      c.stroke();
    },
  ],
  [
    'texts and gradients',
    (c) => {
      c.font = '12px sans-serif';
      c.textAlign = 'right';
      c.textBaseline = 'middle';
      c.fillText('1.0925', 40, 20);
      c.fillText('wide', 40, 30, 18);
      const linear = c.createLinearGradient(0, 0, 0, 10);
      linear.addColorStop(0, '#000000');
      linear.addColorStop(1, 'rgba(0, 0, 0, 0)');
      c.fillStyle = linear;
      c.beginPath();
      c.rect(0, 0, 10, 10);
      c.fill();
      const radial = c.createRadialGradient(5, 5, 0, 5, 5, 5);
      c.strokeStyle = radial;
      // Added after the gradient became the stroke style, the stop must still reach it before the
      // stroke: within the same batch `stopAdded` writes it out at once.
      radial.addColorStop(0.5, '#123456');
      c.stroke();
    },
  ],
];

describe('a picture recorded on one side and drawn on the other', () => {
  test.each(scenes)('draws the same %s', (_name, scene) => {
    const { target } = replayed(scene);
    const expected = direct(scene);
    expect(target.draws).toEqual(expected.draws);
    expect(target.texts).toEqual(expected.texts);
  });

  test('a gradient kept from an earlier paint is made again, with its stops, in the next', () => {
    const recorder = new CanvasRecorder();
    const kept = recorder.canvas.createLinearGradient(0, 0, 10, 0);
    kept.addColorStop(0, '#abcdef');
    // The first paint's calls went to the other side, which forgets its gradients after them.
    recorder.take();
    const { target } = replayed((c) => {
      // `take` moved the batch on, so setting the old gradient first writes it out again under a
      // new id, with its stored stop, and then the call that names it.
      c.fillStyle = kept;
      c.beginPath();
      c.rect(0, 0, 10, 10);
      c.fill();
    }, recorder);
    const fill = target.drawsOf('fill')[0].fillStyle;
    expect(fill).toMatchObject({ kind: 'linear', args: [0, 0, 10, 0], stops: [[0, '#abcdef']] });
  });

  test('reads its settings back as set, and a new size clears them, on both sides', () => {
    const recorder = new CanvasRecorder();
    const c = recorder.canvas;
    c.font = '14px serif';
    c.lineWidth = 0;
    expect([c.font, c.lineWidth]).toEqual(['14px serif', 1]);
    recorder.width = 120;
    recorder.height = 40;
    expect([recorder.width, recorder.height, c.font]).toEqual([120, 40, '10px sans-serif']);
    // The list holds the sizes 120 by 150 and then 120 by 40, one for each setter; the last one
    // stands.
    const { size } = replayed(() => {}, recorder);
    expect(size).toEqual({ width: 120, height: 40 });
    expect(recorder.take().nums).toHaveLength(0);
  });

  test('a list it cannot read draws nothing past the unknown code', () => {
    const target = new RecordingCanvas();
    const recorder = new CanvasRecorder();
    recorder.canvas.beginPath();
    recorder.canvas.rect(0, 0, 1, 1);
    const ops = recorder.take();
    recorder.canvas.fill();
    const fill = recorder.take();
    // Code 99 has no entry in `opArgCounts`, so a reader cannot tell where the next call begins.
    // The fill behind it is a valid call with its text supplied, and would show up in `draws` if
    // reading went on.
    const nums = Float64Array.of(...ops.nums, 99, 0, 0, ...fill.nums);
    replayCanvasOps({ canvas: { width: 0, height: 0 }, paint: target.canvas }, { nums, texts: fill.texts });
    expect(target.draws).toEqual([]);
  });
});

describe('one recorder through many paints', () => {
  /** Enough calls to outgrow the recorder's first buffer several times. */
  const long = (c: Canvas2D) => {
    c.fillStyle = '#101010';
    // Each round writes 13 numbers (1, 5, 2 and 5), so 400 rounds and the colour make 5203, and
    // the buffer doubles five times, from 256 to 8192.
    for (let i = 0; i < 400; i++) {
      c.beginPath();
      c.rect(i, i / 2, 3, 4);
      c.fill();
      c.fillText(`${i}`, i, 9);
    }
  };
  const short = scenes[2][1];

  test('a paint after a longer one draws only its own calls', () => {
    const recorder = new CanvasRecorder();
    expect(replayed(long, recorder).target.texts).toEqual(direct(long).texts);
    // The buffer still holds the long paint's numbers past the new length, and the slice in `take`
    // has to leave them out.
    const { target } = replayed(short, recorder);
    expect(target.draws).toEqual(direct(short).draws);
    expect(target.texts).toEqual(direct(short).texts);
  });

  test('calls taken and put back are the ones taken, whatever was recorded between', () => {
    const recorder = new CanvasRecorder();
    short(recorder.canvas);
    const from = recorder.take();
    long(recorder.canvas);
    recorder.take();
    // The long scene has overwritten the buffer by now, so this works only because `from` holds a
    // copy of its own.
    recorder.replace(from);
    const { target } = replayed(() => {}, recorder);
    expect(target.draws).toEqual(direct(short).draws);
    expect(target.texts).toEqual(direct(short).texts);
  });

  test('settings read back as saved through nested saves, paint after paint', () => {
    const recorder = new CanvasRecorder();
    const c = recorder.canvas;
    const seen: unknown[] = [];
    for (let paint = 0; paint < 3; paint++) {
      c.fillStyle = '#000001';
      c.save();
      c.fillStyle = '#000002';
      c.save();
      c.fillStyle = '#000003';
      seen.push(c.fillStyle);
      c.restore();
      seen.push(c.fillStyle);
      // Set between the two restores, this colour has to vanish with the outer one, which goes
      // back to #000001.
      c.fillStyle = '#000004';
      c.restore();
      seen.push(c.fillStyle);
      // One restore too many changes nothing.
      c.restore();
      seen.push(c.fillStyle);
      // Taking the calls leaves the settings and their saves alone, so a save left over would show
      // in the next round.
      recorder.take();
    }
    expect(seen).toEqual(
      Array.from({ length: 3 }, () => ['#000003', '#000002', '#000001', '#000001']).flat(),
    );
  });

  test('a paint’s numbers are its own: taking the next does not change them', () => {
    const recorder = new CanvasRecorder();
    long(recorder.canvas);
    const first = recorder.take();
    // A second copy to compare with, since `first.nums` itself would change if it shared the
    // recorder's buffer.
    const kept = first.nums.slice();
    short(recorder.canvas);
    recorder.take();
    expect(first.nums).toEqual(kept);
  });
});

describe('what a message to the painting worker moves rather than copies', () => {
  const recorder = new CanvasRecorder();
  const ops = () => (recorder.canvas.stroke(), recorder.take());
  const canvas = {} as OffscreenCanvas;
  const paint = ops();
  const from = ops();
  const to = ops();
  test.each([
    { kind: 'canvas-add', message: { kind: 'canvas-add', id: 1, canvas } as const, moves: [canvas] },
    {
      kind: 'canvas-paint',
      message: { kind: 'canvas-paint', id: 1, ops: paint } as const,
      moves: [paint.nums.buffer],
    },
    {
      kind: 'canvas-glide',
      message: { kind: 'canvas-glide', id: 1, from, to, durationMs: 100 } as const,
      moves: [from.nums.buffer, to.nums.buffer],
    },
    { kind: 'canvas-remove', message: { kind: 'canvas-remove', id: 1 } as const, moves: [] },
  ])('$kind', ({ message, moves }) => {
    const moved = canvasReplayMoves(message);
    // Counted first, as the loop below runs over the expected moves and would miss one too many.
    expect(moved).toHaveLength(moves.length);
    // Compared by identity: the stroke lists are equal in content, so a swap of `from` and `to`
    // would otherwise pass.
    moves.forEach((each, i) => expect(moved[i]).toBe(each));
  });
});
