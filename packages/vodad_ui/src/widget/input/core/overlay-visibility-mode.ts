import { namedEnum, type EnumValue } from 'vodad_base';

/** When a field's clear button shows: never, while editing, while not editing, always. */
export const OverlayVisibilityMode = namedEnum('OverlayVisibilityMode', [
  'never',
  'editing',
  'notEditing',
  'always',
]);
export type OverlayVisibilityMode = EnumValue<typeof OverlayVisibilityMode>;

/** Whether the clear button shows; "editing" means the field holds text. */
export function showsClearButton(mode: OverlayVisibilityMode, hasText: boolean): boolean {
  switch (mode) {
    case OverlayVisibilityMode.editing:
      return hasText;
    case OverlayVisibilityMode.notEditing:
      return !hasText;
    case OverlayVisibilityMode.always:
      return true;
    default:
      return false;
  }
}

/** The clear button's own padding at each side of its icon, in design units. */
export const clearButtonPadding = 6;

/**
 * The end padding a last-standing clear button adds, so that its icon keeps the same distance from
 * the end edge as the text keeps from the start edge.
 */
export function clearButtonEndPadding(startInset: number): number {
  return startInset > clearButtonPadding ? startInset - clearButtonPadding : 0;
}
