import type { FirstFrameHint, FirstFrameHintStore } from '../platform/first-frame-hint.ts';

const key = 'vodad_first_frame';

/** The hint's values that read as what they claim to be; anything else is dropped. */
function checked(value: unknown): FirstFrameHint {
  if (typeof value !== 'object' || value === null) return {};
  const { themeMode, language, direction, loggedIn, guideDone } = value as Record<string, unknown>;
  return {
    ...(Number.isInteger(themeMode) && { themeMode: themeMode as number }),
    ...(typeof language === 'string' && language !== '' && { language }),
    ...((direction === 'ltr' || direction === 'rtl') && { direction }),
    ...(typeof loggedIn === 'boolean' && { loggedIn }),
    ...(typeof guideDone === 'boolean' && { guideDone }),
  };
}

/**
 * The first-frame hint in `localStorage`, which a page reads synchronously before its first paint
 * (the app's index.html reads this key and these values before any module has loaded).
 * A browser that refuses storage, or a value that does not read, gives an empty hint; a write that
 * fails is dropped, since the hint only saves a frame.
 */
export function localFirstFrameHint(): FirstFrameHintStore {
  return {
    read() {
      try {
        const text = localStorage.getItem(key);
        return text === null ? {} : checked(JSON.parse(text));
      } catch {
        return {};
      }
    },
    write(hint) {
      try {
        localStorage.setItem(key, JSON.stringify(hint));
      } catch {
        // Private mode or a full quota: the next start paints from the defaults.
      }
    },
  };
}

/** Gives the document the language, direction and light or dark theme that the app draws in. */
export function applyDocumentFrame(
  root: HTMLElement,
  { language, direction, dark }: { language?: string; direction?: 'ltr' | 'rtl'; dark: boolean },
): void {
  if (language) root.lang = language;
  if (direction) root.dir = direction;
  root.dataset.theme = dark ? 'dark' : 'light';
}
