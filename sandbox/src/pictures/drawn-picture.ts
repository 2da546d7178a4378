import { localTitle } from '../local-names.ts';

/**
 * How a kind of picture is drawn: a disc or tile with letters, a flag, a titled banner, a
 * watermark, or rings for the end of a card whose own texts lie over it.
 */
type Shape = 'disc' | 'tile' | 'flag' | 'banner' | 'mark' | 'rings';

interface PictureKind {
  readonly width: number;
  readonly height: number;
  readonly shape: Shape;
}

/**
 * The pictures the sandbox draws, by the kind its address names, at the size their place in the
 * app gives them (or a multiple of it), so that a picture sized by its own shape lays out right.
 */
export const pictureKinds = {
  symbol: { width: 64, height: 64, shape: 'disc' },
  currency: { width: 64, height: 64, shape: 'disc' },
  coin: { width: 64, height: 64, shape: 'disc' },
  avatar: { width: 96, height: 96, shape: 'disc' },
  broker: { width: 96, height: 96, shape: 'tile' },
  logo: { width: 96, height: 96, shape: 'tile' },
  partner: { width: 66, height: 66, shape: 'tile' },
  entry: { width: 84, height: 84, shape: 'tile' },
  flag: { width: 48, height: 32, shape: 'flag' },
  banner: { width: 152, height: 86, shape: 'banner' },
  contest: { width: 690, height: 280, shape: 'banner' },
  notice: { width: 540, height: 300, shape: 'banner' },
  advert: { width: 750, height: 1624, shape: 'banner' },
  card: { width: 300, height: 300, shape: 'rings' },
  header: { width: 750, height: 180, shape: 'banner' },
  footer: { width: 750, height: 160, shape: 'banner' },
  poster: { width: 750, height: 1334, shape: 'banner' },
  mark: { width: 240, height: 60, shape: 'mark' },
} as const satisfies Record<string, PictureKind>;

export type PictureKindName = keyof typeof pictureKinds;

const namePattern = /^[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

/** A small stable number of a text, so that each name keeps its colour. */
function hash(text: string): number {
  let value = 7;
  for (const char of text.toLowerCase()) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** A name's words, without the theme word that may end it. */
function wordsOf(name: string): { words: string[]; dark: boolean } {
  const words = name.split('-');
  const last = words.at(-1)?.toLowerCase();
  if (words.length > 1 && (last === 'dark' || last === 'light')) words.pop();
  return { words, dark: last === 'dark' };
}

/** A badge's letters: the initials of a name of several words, else the word (its first three letters when long). */
function lettersOf(words: readonly string[]): string {
  if (words.length > 1)
    return words
      .slice(0, 2)
      .map((word) => word[0])
      .join('')
      .toUpperCase();
  const word = words[0].toUpperCase();
  return word.length <= 4 ? word : word.slice(0, 3);
}

/** A title of the name's words, in the language asked for where the sandbox's names have it. */
function titleOf(words: readonly string[], language: string): string {
  const text = words.join(' ');
  return escapeXml(localTitle(text.charAt(0).toUpperCase() + text.slice(1), language));
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const text = (x: number, y: number, size: number, fill: string, body: string) =>
  `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="central">${body}</text>`;

/** The letters' size in a badge of `side`: smaller as they grow in number. */
const letterSize = (side: number, letters: string) =>
  Math.round(side * (letters.length <= 2 ? 0.4 : letters.length === 3 ? 0.3 : 0.24));

function drawBody(
  kind: PictureKind,
  words: readonly string[],
  dark: boolean,
  hue: number,
  language: string,
): string {
  const { width: w, height: h } = kind;
  const ground = dark ? `hsl(${hue}, 40%, 32%)` : `hsl(${hue}, 58%, 46%)`;
  switch (kind.shape) {
    case 'disc':
    case 'tile': {
      const letters = lettersOf(words);
      const frame =
        kind.shape === 'disc'
          ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${ground}"/>`
          : `<rect width="${w}" height="${h}" rx="${Math.round(w * 0.2)}" fill="${ground}"/>`;
      return frame + text(w / 2, h / 2, letterSize(w, letters), '#fff', letters);
    }
    case 'flag': {
      const band = `hsl(${(hue + 150) % 360}, 70%, ${dark ? 40 : 88}%)`;
      const letters = lettersOf(words);
      return (
        `<rect width="${w}" height="${h}" fill="${band}"/>` +
        `<rect y="${h / 4}" width="${w}" height="${h / 2}" fill="${ground}"/>` +
        text(w / 2, h / 2, Math.round(h * 0.36), '#fff', letters) +
        `<rect x="0.5" y="0.5" width="${w - 1}" height="${h - 1}" fill="none" stroke="rgba(0,0,0,0.15)"/>`
      );
    }
    case 'banner': {
      const from = dark ? `hsl(${hue}, 35%, 16%)` : `hsl(${hue}, 70%, 93%)`;
      const to = dark ? `hsl(${(hue + 40) % 360}, 40%, 28%)` : `hsl(${(hue + 40) % 360}, 65%, 78%)`;
      const title = titleOf(words, language);
      const size = Math.round(Math.min(h * 0.22, (w * 1.2) / Math.max(title.length, 6)));
      return (
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.35}" fill="${ground}" opacity="0.25"/>` +
        text(w / 2, h / 2, size, dark ? '#fff' : `hsl(${hue}, 60%, 22%)`, title)
      );
    }
    case 'rings': {
      const ring = (r: number, opacity: number) =>
        `<circle cx="${w}" cy="0" r="${r}" fill="none" stroke="${ground}" stroke-width="${w * 0.06}" opacity="${opacity}"/>`;
      return ring(w * 0.3, 0.14) + ring(w * 0.55, 0.1) + ring(w * 0.8, 0.06);
    }
    case 'mark':
      return text(
        w / 2,
        h / 2,
        Math.round(h * 0.4),
        dark ? 'rgba(255,255,255,0.16)' : 'rgba(0,0,0,0.1)',
        titleOf(words, language),
      );
  }
}

/**
 * The picture of a kind and a name ("symbol", "EURUSD"), or none for an unknown kind or a name
 * that is not words of letters and digits joined by "-". A name that ends in "-dark" is drawn for
 * the dark theme, one that ends in "-light" (or neither) for the light. A title (a banner's, a
 * watermark's) is written in `language` where the sandbox's names have it, else in English.
 */
export function drawnPicture(kind: string, name: string, language = 'en'): string | undefined {
  if (!Object.hasOwn(pictureKinds, kind) || !namePattern.test(name)) return undefined;
  const shape: PictureKind = pictureKinds[kind as PictureKindName];
  const { words, dark } = wordsOf(name);
  const body = drawBody(shape, words, dark, hash(words.join('-')) % 360, language);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${shape.width}" height="${shape.height}" viewBox="0 0 ${shape.width} ${shape.height}">${body}</svg>`;
}
