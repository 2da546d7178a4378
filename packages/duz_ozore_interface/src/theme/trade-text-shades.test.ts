import { describe, expect, test } from 'vitest';
import { contrast, over } from 'vodad_ui';
import { TradeThemeData } from './trade-theme-data.ts';

// The text shades of each look read at 4.5:1 where the pages draw them: text on the page, its
// fills and its colour's tint; a label on its colour's fill.

const looks = [
  ['light', TradeThemeData.builtIn(false)],
  ['dark', TradeThemeData.builtIn(true)],
  ['light, red for rise', TradeThemeData.builtIn(false, true)],
  ['dark, red for rise', TradeThemeData.builtIn(true, true)],
] as const;

describe.each(looks)('in the %s look', (_, theme) => {
  const page = theme.background;
  const fills = [page, over(theme.overlay2, page), over(theme.overlay5, page)];
  const texts = [
    ['rise', theme.text.riseText, theme.rise, theme.riseTint],
    ['fall', theme.text.fallText, theme.fall, theme.fallTint],
    ['brand', theme.text.brandText, theme.brand, theme.accentTint],
    ['accent', theme.text.accentText, theme.accent, theme.accentTint],
  ] as const;

  test.each(texts)(
    'the %s text reads at 4.5:1 on the page, its fills, its tint and a wash of its colour',
    (_, shade, colour, tint) => {
      const wash = `rgba(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')}, 0.12)`;
      const backdrops = [...fills, over(tint, page), ...fills.map((fill) => over(wash, fill))];
      const lowest = Math.min(...backdrops.map((backdrop) => contrast(shade, backdrop)));
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('a label reads at 4.5:1 on the rise, fall and no-change fills', () => {
    const { riseLabelFill, fallLabelFill, flatLabelFill } = theme.text;
    for (const fill of [riseLabelFill, fallLabelFill, flatLabelFill])
      expect(contrast(theme.onBrand, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

test('a shade keeps its colour where it already reads, and is of the same hue where it is deepened', () => {
  const dark = TradeThemeData.dark;
  // The dark rise reads on the dark page as it is; the light one deepens.
  expect(dark.text.riseText).toBe(dark.rise);
  const light = TradeThemeData.light;
  expect(light.text.riseText).not.toBe(light.rise);
  const hue = (colour: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
    const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
    const d = max - min;
    const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return (h * 60 + 360) % 360;
  };
  // Deepened by mixing with black, a shade's hue moves only by the rounding of its channels.
  expect(Math.abs(hue(light.text.riseText) - hue(light.rise))).toBeLessThan(3);
  expect(Math.abs(hue(light.text.fallText) - hue(light.fall))).toBeLessThan(3);
});
