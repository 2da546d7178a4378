import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { flashMs, flashStrength } from './flash-look.ts';

/**
 * Flashes for a second each time `content` changes after the first render (a change during a
 * flash starts it again), calling `paint` with the flash strength on every frame and with 0 at
 * rest. The painting goes straight to the view's elements: a flash renders nothing.
 */
export function useFlash(content: unknown, paint: (strength: number) => void): void {
  const controller = useAnimationController({ durationMs: flashMs });
  const latest = useRef(paint);
  useLayoutEffect(() => {
    latest.current = paint;
  });
  useEffect(() => {
    // The strength is 0 at both ends of a run, so the last frame leaves the view at rest.
    const onFrame = () => latest.current(flashStrength(controller.value));
    controller.addListener(onFrame);
    return () => controller.removeListener(onFrame);
  }, [controller]);
  const shown = useRef(content);
  useEffect(() => {
    if (Object.is(shown.current, content)) return;
    shown.current = content;
    controller.forward(0);
  }, [content, controller]);
}
