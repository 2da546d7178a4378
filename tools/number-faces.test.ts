import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { figures, numberFaces } from '../packages/vodad_ui/src/theme/number-faces/number-faces.ts';
import { woff2Characters } from './woff2-characters.ts';

// The number fonts cut in two faces declare each for its own characters. Between them they must
// draw every character the whole Barlow face draws, each from one face only, and the small face
// every figure: figures changed without the faces cut again fail here.

const facesDir = join(import.meta.dirname, '../packages/vodad_ui/src/theme/number-faces');
const barlow = dirname(createRequire(import.meta.url).resolve('@fontsource/barlow/package.json'));

/** The faces `number-faces.css` declares: family, file and the code points of its range. */
function declaredFaces() {
  const css = readFileSync(join(facesDir, 'number-faces.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, block]) => ({
    family: /font-family:\s*'([^']+)'/.exec(block)![1],
    file: /url\('\.\/([^'?]+)/.exec(block)![1],
    range: /unicode-range:\s*([^;]+);/
      .exec(block)![1]
      .split(',')
      .flatMap((part) => {
        const [from, to = from] = part.trim().slice(2).split('-');
        const points: number[] = [];
        for (let point = parseInt(from, 16); point <= parseInt(to, 16); point++) points.push(point);
        return points;
      }),
  }));
}

describe('the number faces', () => {
  const faces = declaredFaces();

  test.each(numberFaces.map(({ family, weight, figures: cut }) => [family, weight, cut]))(
    '%s draws every character of Barlow %s, each from one face, the figures from the small one where it is cut (%s)',
    (family, weight, cut) => {
      const whole = [
        ...woff2Characters(readFileSync(join(barlow, 'files', `barlow-latin-${weight}-normal.woff2`))),
      ].filter((point) => point >= 0x20);
      const own = faces.filter((face) => face.family === family);
      expect(own.map((face) => face.file)).toEqual(
        cut ? [`figures-${weight}.woff2`, `letters-${weight}.woff2`] : [`whole-${weight}.woff2`],
      );
      const declared = own.flatMap((face) => face.range);
      expect(new Set(declared).size).toBe(declared.length);
      expect(declared.sort((a, b) => a - b)).toEqual(whole.sort((a, b) => a - b));
      for (const face of own) {
        const held = woff2Characters(readFileSync(join(facesDir, face.file)));
        expect(face.range.filter((point) => !held.has(point))).toEqual([]);
      }
      const small = new Set(own[0].range);
      expect([...figures].filter((char) => !small.has(char.codePointAt(0)!))).toEqual([]);
    },
  );
});
