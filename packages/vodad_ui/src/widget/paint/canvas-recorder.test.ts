import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../testing/recording-canvas.ts';
import { CanvasRecorder } from './canvas-recorder.ts';
import { replayCanvasOps } from './canvas-replay.ts';
import type { Canvas2D } from './painter.ts';

/** Draws `scene` on a recorder, then the recorded calls on a recording canvas. */
function replayed(scene: (canvas: Canvas2D) => void, recorder = new CanvasRecorder()) {
  scene(recorder.canvas);
  const target = new RecordingCanvas();
  const size = { width: 0, height: 0 };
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
    const { size } = replayed(() => {}, recorder);
    expect(size).toEqual({ width: 120, height: 40 });
    expect(recorder.take()).toEqual([]);
  });

  test('a list it cannot read draws nothing past the unknown code', () => {
    const target = new RecordingCanvas();
    const recorder = new CanvasRecorder();
    recorder.canvas.beginPath();
    recorder.canvas.rect(0, 0, 1, 1);
    const ops = [...recorder.take(), 99, 0, 0];
    recorder.canvas.fill();
    replayCanvasOps({ canvas: { width: 0, height: 0 }, paint: target.canvas }, [...ops, ...recorder.take()]);
    expect(target.draws).toEqual([]);
  });
});
