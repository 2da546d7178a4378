/*
 * Checks the font strings that the charts and the K-line painter build for a canvas: a style's own
 * family first, then the families set for the app, then sans-serif.
 */
import { afterEach, expect, test } from 'vitest';
import { canvasFont as chartFont } from '../chart/utils/chart-text-style.ts';
import { canvasFont as kLineFont } from '../k_chart/view/k-text-painter.ts';
import { setCanvasFamilies } from '../../theme/canvas-faces.ts';

// The families outlast the test that set them, so without this the next test would start with
// leftovers.
afterEach(() => setCanvasFamilies([]));

// A canvas reads no stack: a chart's words are drawn by the app's faces only if its font names them.
test.each([
  ['no face yet', [], '400 14px sans-serif', '12px "Din", sans-serif'],
  [
    'the sheet faces of simplified Chinese',
    ['Vodad Sheet SC', 'Vodad Language Names'],
    "400 14px 'Vodad Sheet SC', 'Vodad Language Names', sans-serif",
    `12px "Din", 'Vodad Sheet SC', 'Vodad Language Names', sans-serif`,
  ],
])('with %s a chart and the K-line name them after their own family', (_, faces, chart, kLine) => {
  setCanvasFamilies(faces);
  expect(chartFont({ fontSize: 14, fontWeight: 400 })).toBe(chart);
  // The cast lets a style with just these two fields stand for the painter's full parameter.
  expect(kLineFont({ fontSize: 12, fontFamily: 'Din' } as Parameters<typeof kLineFont>[0])).toBe(kLine);
});

test('a chart style of its own family keeps it first', () => {
  setCanvasFamilies(['Vodad Sheet JP']);
  expect(chartFont({ fontSize: 10, fontWeight: 700, fontFamily: 'Roboto' })).toBe(
    "700 10px Roboto, 'Vodad Sheet JP', sans-serif",
  );
});
