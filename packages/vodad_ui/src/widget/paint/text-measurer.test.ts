/*
 * Checks when TextMeasurer replaces its canvas, using fakes in place of real ones. Each test hands
 * the measurer a factory and a limit of 4, then reads from the fakes how many canvases were made
 * and what each one measured.
 */
import { describe, expect, test } from 'vitest';
import { TextMeasurer, type MeasuringCanvas } from './text-measurer.ts';

/** Measuring canvases that count what each measured, the width being the text's length. */
function canvases() {
  const made: { font: string; measured: string[] }[] = [];
  const make = (): MeasuringCanvas => {
    // The log entry joins font and text at the moment of the call, so a font set too late would
    // show up in it. It reads `this`, so `measureText` has to be called on the canvas itself.
    const canvas = {
      font: '10px sans-serif',
      measured: [] as string[],
      measureText(text: string) {
        this.measured.push(`${this.font}|${text}`);
        return { width: text.length } as TextMetrics;
      },
    };
    made.push(canvas);
    return canvas;
  };
  return { made, make };
}

describe('TextMeasurer', () => {
  test('a canvas measures a bounded number of different texts, then a fresh one takes over in the font asked', () => {
    const { made, make } = canvases();
    const measurer = new TextMeasurer(make, 4);
    // A price that moves every tick: a new text each time.
    for (let tick = 0; tick < 10; tick++) {
      expect(measurer.measure('12px a', `1.0${tick}`)?.width).toBe(4);
    }
    // Ten different texts with a limit of 4 fill two canvases and leave 2 texts on a third.
    expect(made.map((c) => c.measured.length)).toEqual([4, 4, 2]);
    expect(made.every((c) => c.measured.every((m) => m.startsWith('12px a|')))).toBe(true);
  });

  test('texts measured again, in any of the fonts, keep the canvas however often they come', () => {
    const { made, make } = canvases();
    const measurer = new TextMeasurer(make, 4);
    for (let paint = 0; paint < 100; paint++) {
      measurer.measure('12px a', 'high');
      measurer.measure('12px a', 'low');
      measurer.measure('10px b', 'high');
    }
    // Three different pairs of font and text stay under the limit of 4, so 300 calls never replace
    // the canvas. 'high' counts once for each font.
    expect(made).toHaveLength(1);
    expect(made[0].measured.slice(0, 3)).toEqual(['12px a|high', '12px a|low', '10px b|high']);
  });

  test('a thread without a canvas measures nothing, and asks for one once', () => {
    let asked = 0;
    // The factory counts its calls and yields null. The measurer keeps that null apart from
    // undefined, its mark for not yet asked, so the second measure does not ask again.
    const measurer = new TextMeasurer(() => (asked++, null), 4);
    expect(measurer.measure('12px a', 'x')).toBeNull();
    expect(measurer.measure('12px a', 'x')).toBeNull();
    expect(asked).toBe(1);
  });
});
