import { ChangeNotifier } from 'vodad_base';

/** Tells the painters that a font they asked for has loaded: text drawn before it used another font. */
export const kFontLoads = new ChangeNotifier();

const asked = new Set<string>();
let loads = 0;

/** Counts the fonts loaded so far: a text measured before the last one came is measured again. */
export function fontLoadCount(): number {
  return loads;
}

/**
 * Asks the browser for a canvas font the first time it is used. A canvas never waits for a font
 * and never draws again by itself, so the painters repaint when `kFontLoads` says it came.
 */
export function ensureFont(font: string): void {
  const fonts = globalThis.document?.fonts;
  if (!fonts || asked.has(font)) return;
  asked.add(font);
  if (fonts.check(font)) return;
  fonts.load(font).then(
    () => {
      loads++;
      kFontLoads.notifyListeners();
    },
    () => {},
  );
}
