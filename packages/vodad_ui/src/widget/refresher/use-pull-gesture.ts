import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

export interface PullHandlers {
  /** Whether a pull may start from this touch (its scroll views are at their top). */
  canStart(target: EventTarget | null): boolean;
  /** One step of the finger while pulling; down is positive. */
  onDrag(delta: number): void;
  /** The finger lifted after pulling. */
  onEnd(): void;
}

/**
 * A downward drag on an element whose content is at its top, by touch or by mouse. While it pulls,
 * the page does not scroll; a drag that starts upwards is the scroll view's own.
 */
export function usePullGesture(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: PullHandlers,
): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    let lastY: number | undefined;
    let pulling = false;

    const start = (y: number, target: EventTarget | null) => {
      lastY = latest.current.canStart(target) ? y : undefined;
      pulling = false;
    };
    const move = (y: number, event: Event) => {
      if (lastY === undefined) return;
      const delta = y - lastY;
      lastY = y;
      if (!pulling) {
        if (delta < 0) lastY = undefined;
        if (delta <= 0) return;
        pulling = true;
      }
      if (event.cancelable) event.preventDefault();
      latest.current.onDrag(delta);
    };
    const end = () => {
      if (pulling) latest.current.onEnd();
      lastY = undefined;
      pulling = false;
    };

    const onTouchStart = (event: TouchEvent) => start(event.touches[0].clientY, event.target);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the page from scrolling under it.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    const view = element.ownerDocument.defaultView ?? globalThis;
    view.addEventListener('pointermove', onPointerMove);
    view.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      view.removeEventListener('pointermove', onPointerMove);
      view.removeEventListener('pointerup', onPointerUp);
    };
  }, [ref, enabled]);
}
