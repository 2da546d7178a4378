import { slot } from 'vodad_base';

/**
 * What the first frame of a start needs before storage answers, as the last run drew it: the theme
 * mode (`ThemeMode`'s index), the display language and its direction. The root app records it
 * whenever what it draws changes; the theme and locale services start from it, and the entry
 * applies it to the document before any of the app's code has run. `loggedIn` tells whether the
 * last run ended with a user logged in, so that a start may fetch that user's code before the
 * stored login is read. `guideDone` tells whether the first-start guide was done (the launch leads
 * a later start to the trade home), so that the page fetches the code of the page the launch leads
 * to from the first moment, and a later start's launch need not wait for storage to tell.
 */
export interface FirstFrameHint {
  readonly themeMode?: number;
  readonly language?: string;
  readonly direction?: 'ltr' | 'rtl';
  readonly loggedIn?: boolean;
  readonly guideDone?: boolean;
}

/** Where the hint is kept: synchronously readable, so that it is there before the first frame. */
export interface FirstFrameHintStore {
  read(): FirstFrameHint;
  write(hint: FirstFrameHint): void;
}

/** A hint kept for the run only (Node tests, and a browser that keeps nothing). */
export function memoryFirstFrameHint(initial: FirstFrameHint = {}): FirstFrameHintStore {
  let kept = initial;
  return {
    read: () => kept,
    write: (hint) => (kept = hint),
  };
}

/** Where the hint is kept; the start-up sets the browser's. */
export const firstFrameHintSlot = slot<FirstFrameHintStore>('firstFrameHint', () => memoryFirstFrameHint());

/** The last run's hint; nothing known reads as an empty hint. */
export function readFirstFrameHint(): FirstFrameHint {
  return firstFrameHintSlot.get().read();
}

/**
 * When the page's first script drew the launch text (on the `performance.now()` clock), before the
 * app's code arrived; unset when it drew none and the app draws the text with its launch page.
 */
export const launchTextDrawnAtSlot = slot<number | undefined>('launchTextDrawnAt', () => undefined);

/** Changes some of the hint's values; a change that changes nothing writes nothing. */
export function updateFirstFrameHint(change: FirstFrameHint): void {
  const store = firstFrameHintSlot.get();
  const current = store.read();
  const changed = (Object.keys(change) as (keyof FirstFrameHint)[]).some(
    (key) => change[key] !== current[key],
  );
  if (changed) store.write({ ...current, ...change });
}
