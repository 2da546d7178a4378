/** The floating developer buttons' column: 40 wide, two 40-high buttons. */
export const floatingSide = 40;

export interface FloatingOffset {
  readonly x: number;
  readonly y: number;
}

/** Where the column starts: 120 in from the end of the screen, 44 down. */
export function startOffset(screenWidth: number): FloatingOffset {
  return { x: screenWidth - 120, y: 44 };
}

/** The column moved by a drag, kept 10 from the sides and 40 from the top and the bottom. */
export function draggedOffset(
  from: FloatingOffset,
  dx: number,
  dy: number,
  screen: { readonly width: number; readonly height: number },
): FloatingOffset {
  const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);
  return {
    x: clamp(from.x + dx, 10, screen.width - 10 - floatingSide),
    y: clamp(from.y + dy, 40, screen.height - 40 - floatingSide),
  };
}

/** The language after the current one, the first after the last or for a code not in the list. */
export function nextLanguage(supported: readonly string[], code: string): string | undefined {
  const index = supported.indexOf(code);
  return supported[index < 0 || index + 1 >= supported.length ? 0 : index + 1];
}
