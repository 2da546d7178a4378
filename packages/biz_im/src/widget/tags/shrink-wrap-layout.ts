export interface ChildSize {
  readonly width: number;
  readonly height: number;
}

export interface ShrinkWrapSettings {
  /** Between neighbours of a line. */
  readonly spacing: number;
  /** Between lines. */
  readonly runSpacing: number;
  readonly maxWidth: number;
  /** The most lines shown; 0 or less shows every line. */
  readonly maxLines: number;
  readonly rtl?: boolean;
}

/** Where a child sits, and its line; none for a child past the last line allowed. */
export interface Placed {
  readonly x: number;
  readonly y: number;
  readonly line: number;
}

export interface ShrinkWrapLayout {
  readonly width: number;
  readonly height: number;
  readonly placed: readonly (Placed | undefined)[];
}

/**
 * Children left to right in lines (right to left for a right-to-left text), a child starting a
 * new line when it would pass the width; the lines past `maxLines` are left out and take no room.
 * The size is the widest line by the lines' heights with the spacing only between them.
 */
export function shrinkWrapLayout(
  children: readonly ChildSize[],
  settings: ShrinkWrapSettings,
): ShrinkWrapLayout {
  const { spacing, runSpacing, maxWidth, maxLines } = settings;
  const lines: { width: number; height: number; members: number[] }[] = [];
  let line = { width: 0, height: 0, members: [] as number[] };
  let full = false;
  children.forEach((child, index) => {
    if (full) return;
    if (line.members.length > 0 && line.width + spacing + child.width > maxWidth) {
      lines.push(line);
      line = { width: 0, height: 0, members: [] };
      if (maxLines > 0 && lines.length >= maxLines) {
        full = true;
        return;
      }
    }
    line.width += (line.members.length > 0 ? spacing : 0) + child.width;
    line.height = Math.max(line.height, child.height);
    line.members.push(index);
  });
  if (!full && line.members.length > 0) lines.push(line);
  const placed: (Placed | undefined)[] = children.map(() => undefined);
  let top = 0;
  let widest = 0;
  lines.forEach((each, number) => {
    if (number > 0) top += runSpacing;
    widest = Math.max(widest, each.width);
    let position = 0;
    for (const index of each.members) {
      placed[index] = { x: position, y: top, line: number };
      position += children[index].width + spacing;
    }
    top += each.height;
  });
  const width = Math.min(widest, maxWidth);
  if (settings.rtl) {
    for (let index = 0; index < placed.length; index++) {
      const at = placed[index];
      if (at) placed[index] = { ...at, x: width - at.x - children[index].width };
    }
  }
  return { width, height: top, placed };
}

/** Which tags fit the budget, each with its trailing gap; the first alone when none fits. */
export function fittingTags(
  widths: readonly number[],
  budget: number,
  gap: number,
  insets: number,
): { index: number; margin: number }[] {
  const included: { index: number; margin: number }[] = [];
  let used = 0;
  for (let index = 0; index < widths.length; index++) {
    used += widths[index] + insets;
    if (used > budget) break;
    used += gap;
    included.push({ index, margin: gap < budget - used ? gap : 0 });
  }
  if (included.length === 0 && widths.length > 0) return [{ index: 0, margin: 0 }];
  return included;
}
