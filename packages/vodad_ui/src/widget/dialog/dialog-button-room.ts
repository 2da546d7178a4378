/**
 * The widest a button text may be for two buttons to sit side by side in a dialog on a screen
 * `screenWidth` wide: half the card less its margins, border and hairline, less the text padding.
 */
export function dialogButtonRoom(screenWidth: number): number {
  return (screenWidth - 48 - 2 - 0.5) / 2 - 48;
}

/**
 * Whether a dialog's two buttons go one above the other: when either text is wider than the room
 * (a text exactly as wide stays). A positive button built without a text is never measured.
 */
export function dialogButtonsStacked(
  screenWidth: number,
  negativeWidth: number,
  positiveWidth: number | undefined,
): boolean {
  const room = dialogButtonRoom(screenWidth);
  return negativeWidth > room || (positiveWidth !== undefined && positiveWidth > room);
}
