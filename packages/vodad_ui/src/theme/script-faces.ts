import { languageTag, type TextLocale } from 'vodad_localization';

// The app's own faces for the scripts its languages write in beyond Latin and Cyrillic, for a
// device that has no font of its own for them. The stacks name them after the device's faces, and
// each face is cut into character ranges: a browser fetches a range only when it draws a character
// of it that no face named before has. Their declarations are large, so only the display
// language's face loads, as the app's theme first draws: the launch screen's first texts may be
// laid out before it is declared and keep their fallback glyphs, the pages after it do not.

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

const loading = new Map<ScriptFace, Promise<void>>();

/** Loads the faces' declarations, each once; one that fails to arrive is asked for again next time. */
export function loadScriptFaces(faces: readonly ScriptFace[]): Promise<void> {
  return Promise.all(
    faces.map((face) => {
      let load = loading.get(face);
      if (!load) {
        load = declarations[face]().then(
          () => undefined,
          () => void loading.delete(face),
        );
        loading.set(face, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
