/** Space around a box in design units: one for every side, or per side by writing direction. */
export type Insets =
  | number
  | { readonly start?: number; readonly end?: number; readonly top?: number; readonly bottom?: number };

/** The inset at the start side (the left in left-to-right writing, the right in right-to-left). */
export function insetStart(insets: Insets | undefined): number {
  if (insets === undefined) return 0;
  return typeof insets === 'number' ? insets : (insets.start ?? 0);
}
