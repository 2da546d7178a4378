import { vi } from 'vitest';

/**
 * The DOM of a test lays nothing out: gives every element a phone's viewport (375×800) and, when
 * `rowHeight` is given, every box that height, so a virtual list draws its first rows. Restored by
 * `vi.restoreAllMocks()`.
 */
export function phoneListLayout(rowHeight?: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  if (rowHeight !== undefined) {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, rowHeight));
  }
}
