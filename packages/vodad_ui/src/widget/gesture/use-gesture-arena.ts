import { useEffect, type RefObject } from 'react';
import type { GestureArena } from './gesture-arena.ts';
import type { GesturePointer, GesturePointerKind } from './gesture-pointer.ts';

function kindOf(event: PointerEvent): GesturePointerKind {
  return event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
}

/**
 * Feeds an element's pointer events to a gesture arena, positions local to the element. The
 * element takes `touchAction` ("pan-y" by default): the browser keeps vertical pans for the page
 * and cancels the pointer when it takes one, while horizontal drags and pinches come here.
 */
export function useGestureArena(
  ref: RefObject<HTMLElement | null>,
  arena: GestureArena | null,
  touchAction = 'pan-y',
): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || !arena) return;
    element.style.touchAction = touchAction;
    // The element's box while pointers are down, read at the gesture's first event: a drag's moves
    // come every frame, and each read of the box was some of that frame's script. A scroll or a
    // new size of the window moves the box, and so reads it again.
    let box: DOMRect | null = null;
    const pointersDown = new Set<number>();
    const forget = () => (box = null);
    const send = (type: GesturePointer['type'], event: PointerEvent) => {
      const rect =
        pointersDown.size > 0 ? (box ??= element.getBoundingClientRect()) : element.getBoundingClientRect();
      arena.handle({
        type,
        pointerId: event.pointerId,
        kind: kindOf(event),
        x: event.clientX - rect.left,
        y: event.clientY - rect.top,
      });
    };
    const held = (down: boolean) => {
      const method = down ? 'addEventListener' : 'removeEventListener';
      window[method]('scroll', forget, { capture: true, passive: true });
      window[method]('resize', forget);
    };
    const lift = (pointerId: number) => {
      if (!pointersDown.delete(pointerId) || pointersDown.size > 0) return;
      box = null;
      held(false);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Captured, the pointer's moves and lift come here even outside the element.
      element.setPointerCapture?.(event.pointerId);
      if (pointersDown.size === 0) {
        box = null;
        held(true);
      }
      pointersDown.add(event.pointerId);
      send('down', event);
    };
    const onMove = (event: PointerEvent) => send('move', event);
    const onUp = (event: PointerEvent) => {
      send('up', event);
      lift(event.pointerId);
    };
    const onCancel = (event: PointerEvent) => {
      send('cancel', event);
      lift(event.pointerId);
    };
    // A capture lost without a lift (the element taken off the page) ends the pointer here too.
    const onLost = (event: PointerEvent) => lift(event.pointerId);
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    element.addEventListener('lostpointercapture', onLost);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('lostpointercapture', onLost);
      if (pointersDown.size > 0) held(false);
      pointersDown.clear();
      arena.cancel();
    };
  }, [ref, arena, touchAction]);
}
