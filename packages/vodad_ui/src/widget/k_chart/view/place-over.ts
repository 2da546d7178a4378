import type { ValueListenable } from 'vodad_base';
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

/** A placement that waits while the chart scrolls, and the function that stops it waiting. */
export interface HeldPlacement<A extends unknown[]> {
  readonly place: (...args: A) => void;
  readonly stop: () => void;
}

/**
 * `place` at once while `ignoring` is false; while it is true (the chart scrolls, and its hit
 * areas take no pointers) only the latest call is kept, and made when the scroll ends. A hit area
 * moved under a scrolling picture in every frame had the page laid out, painted and its layers
 * worked out again in each, for an element no finger could reach meanwhile.
 */
export function heldWhileScrolling<A extends unknown[]>(
  ignoring: ValueListenable<boolean>,
  place: (...args: A) => void,
): HeldPlacement<A> {
  let held: A | null = null;
  const release = () => {
    if (ignoring.value || !held) return;
    const args = held;
    held = null;
    place(...args);
  };
  ignoring.addListener(release);
  return {
    place: (...args) => {
      if (ignoring.value) {
        held = args;
        return;
      }
      held = null;
      place(...args);
    },
    stop: () => ignoring.removeListener(release),
  };
}
