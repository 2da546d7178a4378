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
    const send = (type: GesturePointer['type'], event: PointerEvent) => {
      const rect = element.getBoundingClientRect();
      arena.handle({
        type,
        pointerId: event.pointerId,
        kind: kindOf(event),
        x: event.clientX - rect.left,
        y: event.clientY - rect.top,
      });
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Captured, the pointer's moves and lift come here even outside the element.
      element.setPointerCapture?.(event.pointerId);
      send('down', event);
    };
    const onMove = (event: PointerEvent) => send('move', event);
    const onUp = (event: PointerEvent) => send('up', event);
    const onCancel = (event: PointerEvent) => send('cancel', event);
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      arena.cancel();
    };
  }, [ref, arena, touchAction]);
}
