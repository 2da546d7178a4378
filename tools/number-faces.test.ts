import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { numberFaces } from '../packages/vodad_ui/src/theme/number-faces/number-faces.ts';
import { woff2Characters } from './woff2-characters.ts';

// Each number font is one face, declared for every character, that draws every character the
// installed Barlow face draws: a face cut short, or one left behind when Barlow changed, fails here.

const facesDir = join(import.meta.dirname, '../packages/vodad_ui/src/theme/number-faces');
const barlow = dirname(createRequire(import.meta.url).resolve('@fontsource/barlow/package.json'));

test.each(numberFaces.map(({ family, weight }) => [family, weight]))(
  '%s is one face for every character, and draws every character of Barlow %s',
  (family, weight) => {
    const css = readFileSync(join(facesDir, 'number-faces.css'), 'utf8');
    const own = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)]
      .map(([, block]) => block)
      .filter((block) => block.includes(`'${family}'`));
    expect(
      own.map((block) => [/url\('\.\/([^')]+)'\)/.exec(block)?.[1], /unicode-range/.test(block)]),
    ).toEqual([[`barlow-${weight}.woff2`, false]]);
    const whole = woff2Characters(readFileSync(join(barlow, 'files', `barlow-latin-${weight}-normal.woff2`)));
    const cut = woff2Characters(readFileSync(join(facesDir, `barlow-${weight}.woff2`)));
    expect([...whole].filter((point) => !cut.has(point))).toEqual([]);
  },
);
