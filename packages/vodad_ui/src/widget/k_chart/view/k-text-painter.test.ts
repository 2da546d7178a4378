import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../paint/testing/recording-canvas.ts';
import { sameShape } from '../../paint/canvas-glide.ts';
import { CanvasRecorder } from '../../paint/canvas-recorder.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import { KTextPainter } from './k-text-painter.ts';

const tagStyle = { color: '#333', fontSize: 12, fontFamily: 'Din' };
const axisStyle = { color: '#999', fontSize: 10 };

/** A price tag's text laid out, then a line drawn (the tag's guide) and the text painted. */
function tag(canvas: Canvas2D, painter: KTextPainter, text: string): void {
  painter.layout(canvas, text, tagStyle);
  canvas.beginPath();
  canvas.moveTo(0, 20);
  canvas.lineTo(40, 20);
  canvas.stroke();
  painter.paint(canvas, 44, 14, tagStyle.color, exactPaintContext);
}

describe('a text laid out again and again', () => {
  // A live price paints its new text, then the picture its glide comes to, with the same text: a
  // painting worker glides between the two only when they make the same calls.
  test.each([
    { name: 'a new text, then the same', first: '1.08501', second: '1.08501' },
    { name: 'the same text, then a new one', first: '1.08501', second: '1.08497', laidOutBefore: '1.08501' },
    { name: 'a new text twice', first: '1.08501', second: '1.08497' },
  ])('$name: the two pictures make the same calls', ({ first, second, laidOutBefore }) => {
    const recorder = new CanvasRecorder();
    const painter = new KTextPainter();
    if (laidOutBefore) painter.layout(recorder.canvas, laidOutBefore, tagStyle);
    recorder.take();
    tag(recorder.canvas, painter, first);
    const from = recorder.take();
    tag(recorder.canvas, painter, second);
    expect(sameShape(from, recorder.take())).toBe(true);
  });

  test('measured in its own font, whatever font the canvas had, and again only when the text or font changes', () => {
    const recorder = new RecordingCanvas();
    const canvas = recorder.canvas;
    const painter = new KTextPainter();
    canvas.font = '30px serif';
    // 0.6 of the font size per character on the recording canvas.
    expect(painter.layout(canvas, '1.0850', tagStyle).width).toBeCloseTo(6 * 12 * 0.6);
    canvas.font = '30px serif';
    expect(painter.layout(canvas, '1.0850', tagStyle).width).toBeCloseTo(6 * 12 * 0.6);
    expect(canvas.font).toBe('12px "Din", sans-serif');
    expect(painter.layout(canvas, '1.0850', axisStyle).width).toBeCloseTo(6 * 10 * 0.6);
    expect(painter.layout(canvas, '1.08', axisStyle)).toMatchObject({ width: 4 * 10 * 0.6, height: 10 });
  });
});
