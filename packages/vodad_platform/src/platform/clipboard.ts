import { slot } from 'vodad_base';

/** Writes plain text to the system clipboard; the start-up sets the navigator's. */
export const clipboardWriterSlot = slot<(text: string) => Promise<void>>(
  'clipboardWriter',
  () => () => Promise.reject(new Error('no clipboard')),
);

/** The system clipboard. */
export const Clipboard = {
  /** Puts plain text on the clipboard. */
  setData(text: string): Promise<void> {
    return clipboardWriterSlot.get()(text);
  },
};
