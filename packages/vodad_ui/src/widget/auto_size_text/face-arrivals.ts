import { useSyncExternalStore } from 'react';

// How many times the document's fonts have finished loading something (a face, or one range of a
// face cut into character ranges). A text laid out while its glyphs were still on the way may keep
// the fallback's glyphs and sizes after they came, so a text fitted to its box is laid out anew.

let arrivals = 0;
const listeners = new Set<() => void>();
let listening = false;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const fonts = globalThis.document?.fonts;
  if (!listening && fonts) {
    listening = true;
    fonts.addEventListener('loadingdone', () => {
      arrivals++;
      for (const notify of [...listeners]) notify();
    });
  }
  return () => void listeners.delete(listener);
}

const current = () => arrivals;

/** The count of font loads finished so far; a component using it draws again after each. */
export function useFaceArrivals(): number {
  return useSyncExternalStore(subscribe, current, current);
}
