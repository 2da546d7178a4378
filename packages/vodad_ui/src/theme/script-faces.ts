import { languageTag, type TextLocale } from 'vodad_localization';
import { whenFirstScreen } from 'vodad_platform';
import { setCanvasFamilies } from './canvas-faces.ts';

// The app's own faces for the scripts its languages write in beyond Latin and Cyrillic, for a
// device that has no font of its own for them. Each face is cut into character ranges: a browser
// fetches a range only when it draws a character of it that no face named before has. Their
// declarations are large, so only the display language's face loads, as the app's theme first
// draws. A text laid out before a face was declared does not take it up later, so the stacks name
// the app's faces only through `--q-app-faces`, which changes as each face arrives so that texts
// choose their font again. Chromium does not always take that up: a text it laid out in the
// fallback may keep the fallback's glyphs for as long as its font stays described the same.

export type ScriptFace = 'sc' | 'tc' | 'jp' | 'kr' | 'thai' | 'devanagari' | 'arabic';

const declarations: Readonly<Record<ScriptFace, () => Promise<unknown>>> = {
  sc: () => import('@fontsource-variable/noto-sans-sc/wght.css'),
  tc: () => import('@fontsource-variable/noto-sans-tc/wght.css'),
  jp: () => import('@fontsource-variable/noto-sans-jp/wght.css'),
  kr: () => import('@fontsource-variable/noto-sans-kr/wght.css'),
  thai: () => import('@fontsource-variable/noto-sans-thai/wght.css'),
  devanagari: () => import('@fontsource-variable/noto-sans-devanagari/wght.css'),
  arabic: () => import('@fontsource-variable/noto-sans-arabic/wght.css'),
};

/**
 * The face a locale's display language is written in, if the app has one for it. Chinese is
 * simplified only for the mainland's tag, as its text table is.
 */
export function faceOfLocale(locale: TextLocale): ScriptFace | undefined {
  switch (locale.languageCode.toLowerCase()) {
    case 'zh':
      return languageTag(locale) === 'zh-CN' ? 'sc' : 'tc';
    case 'ja':
      return 'jp';
    case 'ko':
      return 'kr';
    case 'th':
      return 'thai';
    case 'hi':
      return 'devanagari';
    case 'ar':
      return 'arabic';
    default:
      return undefined;
  }
}

const families: Readonly<Record<ScriptFace, string>> = {
  sc: 'Noto Sans SC Variable',
  tc: 'Noto Sans TC Variable',
  jp: 'Noto Sans JP Variable',
  kr: 'Noto Sans KR Variable',
  thai: 'Noto Sans Thai Variable',
  devanagari: 'Noto Sans Devanagari Variable',
  arabic: 'Noto Sans Arabic Variable',
};

/**
 * The end of the font stacks once these faces have arrived: the display language's face first, so
 * that characters several faces share (Han above all) take that language's forms.
 */
export function appFacesStack(display: ScriptFace | undefined, arrived: ReadonlySet<ScriptFace>): string {
  return [...appFamilies(display, arrived).map((family) => `'${family}'`), 'sans-serif'].join(', ');
}

function appFamilies(display: ScriptFace | undefined, arrived: ReadonlySet<ScriptFace>): string[] {
  const order = (Object.keys(families) as ScriptFace[]).filter((face) => arrived.has(face));
  if (display && arrived.has(display)) order.sort((a, b) => Number(b === display) - Number(a === display));
  return order.map((face) => families[face]);
}

/** The app's faces named in the stacks so far, for the fonts of canvas texts, which read no stack. */
const named = { sheet: [] as string[], app: [] as string[] };
const nameOnCanvas = () => setCanvasFamilies([...named.sheet, ...named.app]);

const loading = new Map<ScriptFace, Promise<void>>();

/** Loads a face's declarations once; one that fails to arrive is asked for again next time. */
function loadFace(face: ScriptFace): Promise<void> {
  let load = loading.get(face);
  if (!load) {
    load = declarations[face]().then(
      () => undefined,
      () => void loading.delete(face),
    );
    loading.set(face, load);
  }
  return load;
}

/**
 * The faces a display face comes with: Chinese text in the other form (a name, a server's text in
 * simplified characters under a traditional display) has characters the display's face lacks.
 */
export function facesShownWith(display: ScriptFace): ScriptFace[] {
  if (display === 'sc') return ['sc', 'tc'];
  if (display === 'tc') return ['tc', 'sc'];
  return [display];
}

const arrived = new Set<ScriptFace>();

/**
 * Loads the display language's face (with the faces it comes with) and, once they are declared,
 * names them in the document's stacks, the display's first (`--q-app-faces` on the root element).
 */
export async function showScriptFace(root: HTMLElement, display: ScriptFace): Promise<void> {
  const faces = facesShownWith(display);
  await Promise.all(faces.map(loadFace));
  const declared = faces.filter((face) => loading.has(face));
  if (!declared.includes(display)) return;
  // The ranges the shown texts need come before the face is named: a text laid out while its
  // range is still on the way may keep its fallback glyphs after the range came.
  await Promise.resolve()
    .then(() => document.fonts.load(`1em '${families[display]}'`, root.innerText))
    .catch(() => undefined);
  for (const face of declared) arrived.add(face);
  root.style.setProperty('--q-app-faces', appFacesStack(display, arrived));
  named.app = appFamilies(display, arrived);
  nameOnCanvas();
}

/**
 * The faces of every character of a language's own texts (`sheet-faces/`), declared by the page's
 * first stylesheet, and the face of the language picker's names in every script, which holds the
 * East Asian marks every language's texts keep too (the nickname hint's 〈〉).
 */
const sheetFamilies: Readonly<Record<ScriptFace, string>> = {
  sc: 'Vodad Sheet SC',
  tc: 'Vodad Sheet TC',
  jp: 'Vodad Sheet JP',
  kr: 'Vodad Sheet KR',
  thai: 'Vodad Sheet Thai',
  devanagari: 'Vodad Sheet Devanagari',
  arabic: 'Vodad Sheet Arabic',
};
const namesFamily = 'Vodad Language Names';

/**
 * The stacks' end once the sheet faces have come: the display language's, the names' (unless
 * `names` is false: not yet), then the rest.
 */
export function sheetFacesStack(display: ScriptFace | undefined, { names = true } = {}): string {
  const sheet = sheetFamiliesOf(display, names).map((family) => `'${family}'`);
  return [...sheet, 'var(--q-app-faces, sans-serif)'].join(', ');
}

const sheetFamiliesOf = (display: ScriptFace | undefined, names: boolean) => [
  ...(display ? [sheetFamilies[display]] : []),
  ...(names ? [namesFamily] : []),
];

// The calls of `showSheetFaces` so far.
let sheetShown = 0;

/**
 * Loads the display language's sheet face (each weight), then, once `namesAfter` settles (the
 * first screen), the names' faces, and names each in the document's stacks once it has come
 * (`--q-sheet-faces` on the root element): a text laid out while a face further down its stack is
 * on the way may keep the glyphs of the faces before it, so the faces stand in the stacks only
 * whole. Every text of the language then finds its glyphs. The names' nine small files would wait
 * in line with the first screen's requests on a phone's link; until they come, the picker's names
 * in other scripts are drawn by the device's faces.
 */
export async function showSheetFaces(
  root: HTMLElement,
  display: ScriptFace | undefined,
  namesAfter: Promise<void> = whenFirstScreen(),
): Promise<void> {
  // A page without a face set to walk (an old web view) names the faces and leaves the rest to it.
  const set = document.fonts as FontFaceSet | undefined;
  const declared = set && Symbol.iterator in set ? [...set] : [];
  const load = (family: string) =>
    Promise.all(
      declared
        .filter((face) => face.family.replace(/^["']|["']$/g, '') === family)
        .map((face) => face.load().catch(() => undefined)),
    );
  const shown = ++sheetShown;
  const name = (names: boolean) => {
    // A later display language's faces are named by its own call.
    if (shown !== sheetShown) return;
    root.style.setProperty('--q-sheet-faces', sheetFacesStack(display, { names }));
    named.sheet = sheetFamiliesOf(display, names);
    nameOnCanvas();
  };
  if (display) {
    await load(sheetFamilies[display]);
    name(false);
  }
  await namesAfter;
  await load(namesFamily);
  name(true);
}
