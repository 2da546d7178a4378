import { describe, expect, test } from 'vitest';
import { tradeMarkColors } from '../packages/duz_ozore_interface/src/theme/trade-mark-colors.ts';
import { contrast } from '../packages/vodad_ui/src/theme/readable-shade.ts';
import { stylesheetTexts, viewTexts, type TextUse } from './text-backdrops.ts';
import {
  colourOf,
  contrastOf,
  hexOf,
  laidOver,
  looks,
  onFills,
  roleValues,
  rulesOf,
  type Rgba,
} from './theme-roles.ts';

// Every colour a text or an icon is drawn in reads on what it is drawn on, in both looks: 4.5:1
// for text, 3:1 for large text and icons. What a text lies on comes from the stylesheets and the
// views (`text-backdrops.ts`); a text with no background of its own lies on the page's grounds.
// The records' tags and ribbons draw their own text on their own fills (`tradeMarkColors`).

const roles = roleValues();

/** The opaque grounds of the pages, and the cards and sheets laid on them. */
const grounds = ['var(--q-bg)', 'var(--q-card)', 'var(--q-sheet-bg)', 'var(--trade-background)'];

/** A use's failures in a look: each backdrop it reads under its bar on. */
function unreadable(use: TextUse, look: (typeof looks)[number]): string[] {
  const values = roles[look];
  const text = colourOf(use.colour, values);
  // A text over a picture lies on no colour of the theme; a control's label while it is out of use
  // (the disabled roles) needs no contrast.
  if (!text || /^var\(--q-(on-image|disabled|button-disabled)\)$/.test(use.colour)) return [];
  if (use.look !== undefined && use.look !== look) return [];
  // A background of one look's rule (`dark|var(--x)`) lies there in that look alone.
  const inLook = (colours: readonly string[]) =>
    colours.flatMap((colour) => {
      const [only, value] = colour.includes('|') ? colour.split('|') : [look, colour];
      return only === look ? [value] : [];
    });
  const opaque = (colours: readonly string[]) =>
    inLook(colours)
      .map((colour) => colourOf(colour, values))
      .filter((colour) => colour?.a === 1) as Rgba[];
  const beneathUse = opaque(use.under);
  const bases = beneathUse.length > 0 ? beneathUse : opaque(grounds);
  const under = (backdrop: string): Rgba[] => {
    const colour = colourOf(backdrop, values);
    if (!colour) return [];
    return colour.a === 1 ? [colour] : bases.map((base) => laidOver(colour, base));
  };
  const role = /^var\((--[\w-]+)\)$/.exec(use.colour)?.[1];
  const own = inLook(use.backdrops);
  const backdrops = own.length > 0 ? own : role !== undefined && onFills[role] ? onFills[role] : grounds;
  const bar = use.large ? 3 : 4.5;
  const readings = backdrops.flatMap((backdrop) =>
    under(backdrop).map((beneath) => {
      const seen = text.a === 1 ? text : laidOver(text, beneath);
      return { backdrop, beneath, seen, ratio: contrastOf(seen, beneath) };
    }),
  );
  // The worst backdrop names the fault; the sums are rounded to the channels a screen shows.
  const worst = readings.sort((a, b) => a.ratio - b.ratio).at(0);
  if (!worst || worst.ratio >= bar - 0.005) return [];
  const { backdrop, beneath, seen, ratio } = worst;
  return [
    `${use.where}: ${use.colour} ${hexOf(seen)} on ${backdrop} ${hexOf(beneath)} (${look}) ${ratio.toFixed(2)}:1`,
  ];
}

describe('the roles and their sums', () => {
  test('a colour is read in each way the theme writes one', () => {
    const values = new Map([
      ['--a', '#087c77'],
      ['--b', 'var(--a)'],
    ]);
    const cases: [string, string | undefined, number][] = [
      ['#fff', '#ffffff', 1],
      ['#0000001a', '#000000', 0.1],
      ['rgba(0, 0, 0, 0.6)', '#000000', 0.6],
      ['rgb(255 255 255 / 10%)', '#ffffff', 0.1],
      ['var(--b)', '#087c77', 1],
      ['var(--none, #123456)', '#123456', 1],
      ['color-mix(in srgb, var(--a) 10%, transparent)', '#087c77', 0.1],
      ['color-mix(in srgb, #000000 50%, #ffffff)', '#808080', 1],
      ['var(--none)', undefined, 0],
    ];
    for (const [value, hex, alpha] of cases) {
      const colour = colourOf(value, values);
      expect(colour && hexOf(colour), value).toBe(hex);
      if (colour) expect(colour.a, value).toBeCloseTo(alpha);
    }
  });

  test('a stylesheet reads as its rules, inside a media block too, with their lines', () => {
    const rules = rulesOf(
      '.a {\n  color: red;\n}\n/* { */\n@media (x) {\n  .b, .c { background: var(--x, rgb(1 2 3)); }\n}',
    );
    expect(rules.map((rule) => [rule.selector, rule.line, Object.fromEntries(rule.declarations)])).toEqual([
      ['.a', 1, { color: 'red' }],
      ['.b, .c', 6, { background: 'var(--x, rgb(1 2 3))' }],
    ]);
  });

  test('a text below the bar is refused on its own background, on one around it and on the grounds', () => {
    const use = (colour: string, backdrops: string[], large = false): TextUse => ({
      where: 'x',
      colour,
      backdrops,
      under: [],
      large,
    });
    // White on the badge's red, the brand on its own tint, a faint grey on the page.
    expect(unreadable(use('#ffffff', ['#ff4e33']), 'light')).toHaveLength(1);
    expect(
      unreadable(use('#087c77', ['color-mix(in srgb, #087c77 10%, transparent)']), 'light').length,
    ).toBeGreaterThan(0);
    expect(unreadable(use('#cccfd4', []), 'light').length).toBeGreaterThan(0);
    // Large text and icons read at 3:1.
    expect(unreadable(use('#ffffff', ['#ff4e33'], true), 'light')).toEqual([]);
    expect(unreadable(use('var(--q-text-primary)', []), 'dark')).toEqual([]);
  });

  test('the views are read: a text on its rule’s, its block’s and its element’s background', () => {
    const css = stylesheetTexts();
    expect(
      css.find((use) => use.where.includes('market-page.css') && use.colour === 'var(--q-on-badge)')
        ?.backdrops,
    ).toEqual(['var(--q-trade-badge-label-fill)']);
    const views = viewTexts();
    expect(
      views.find(
        (use) =>
          use.where.includes('fx-home-header-account.tsx') && use.colour === 'var(--q-trade-latest-text)',
      )?.backdrops,
    ).toEqual(['var(--q-trade-latest-bg)']);
  });
});

/** The records' tags and ribbons: the text each draws over its own fills. */
const markTexts = (look: (typeof looks)[number]) => {
  const m = tradeMarkColors;
  return [
    ['beginner tag', m.beginner[look], [m.beginnerFill[look]]],
    ['professional tag', m.professional[look], [m.professionalFill[look]]],
    ['demo contest ribbon', m.demoContest.text, m.demoContest.gradient],
    ['MetaTrader contest ribbon', m.metaTraderContest.text, m.metaTraderContest.gradient],
  ] as const;
};

describe.each(looks)('in the %s look', (look) => {
  test("every record's tag and ribbon text reads on its fills", () => {
    const below = markTexts(look).flatMap(([name, text, fills]) =>
      fills
        .map((fill) => ({ name, text, fill, ratio: contrast(text, fill) }))
        .filter(({ ratio }) => ratio < 4.5),
    );
    expect(below).toEqual([]);
  });

  test('every text of the stylesheets reads on what it is drawn on', () => {
    expect(stylesheetTexts().flatMap((use) => unreadable(use, look))).toEqual([]);
  });

  test('every text and icon of the views reads on what it is drawn on', () => {
    expect(viewTexts().flatMap((use) => unreadable(use, look))).toEqual([]);
  });
});
