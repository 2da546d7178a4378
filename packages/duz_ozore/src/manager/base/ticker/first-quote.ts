let shown: () => void = () => {};

/** Settles once a quote row has shown its first quote in this run. */
export const firstQuoteShown = new Promise<void>((resolve) => (shown = resolve));

/** A quote row has a quote to show. */
export function quoteShown(): void {
  shown();
}
