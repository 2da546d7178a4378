import type { Rect } from '../../paint/geometry.ts';

/** Lays an absolutely placed element over a rectangle a painter drew, or hides it when there is none. */
export function placeOver(element: HTMLElement | null, rect: Rect | null): void {
  if (!element) return;
  element.hidden = !rect;
  if (!rect) return;
  element.style.left = `${rect.left}px`;
  element.style.top = `${rect.top}px`;
  element.style.width = `${rect.width}px`;
  element.style.height = `${rect.height}px`;
}
