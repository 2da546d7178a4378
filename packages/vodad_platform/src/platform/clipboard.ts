let writer: (text: string) => Promise<void> = () => Promise.reject(new Error('no clipboard'));

/** The system clipboard, through the writer the start-up sets. */
export const Clipboard = {
  /** Puts plain text on the clipboard. */
  setData(text: string): Promise<void> {
    return writer(text);
  },
  use(write: (text: string) => Promise<void>): void {
    writer = write;
  },
};
