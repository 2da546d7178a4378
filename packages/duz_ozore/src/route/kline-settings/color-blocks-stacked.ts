/**
 * Whether the two colour choices stand one above the other: when either label, on one line, is
 * wider than half of what the sheet's 20-unit margins and the 8-unit gap leave, less the block's
 * border (2) and the room of its check badge (24 units). `unit` is one design unit on this screen.
 */
export function colorBlocksStacked(
  screenWidth: number,
  unit: number,
  labelWidths: readonly number[],
): boolean {
  const room = (screenWidth - (2 * 20 + 8) * unit) / 2 - 2 - 24 * unit;
  return labelWidths.some((width) => width > room);
}
