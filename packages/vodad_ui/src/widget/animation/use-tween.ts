import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Curve } from './core/curves.ts';
import { useAnimationController } from './use-animation-controller.ts';

/**
 * A number that moves to each new `target` over `durationMs` along `curve`, from wherever it is
 * (a zero duration jumps). `paint` is called with the moving value on every frame, straight onto
 * the view; the result is the value to render with now, so a render in the middle of a move shows
 * the value reached. The first target is taken as it stands.
 */
export function useTween(
  target: number,
  durationMs: number,
  curve: Curve,
  paint: (value: number) => void,
): number {
  const controller = useAnimationController({ durationMs: 1 });
  const move = useRef({ from: target, to: target, value: target });
  const latest = useRef({ paint, curve });
  useLayoutEffect(() => {
    latest.current = { paint, curve };
  });
  useEffect(() => {
    const onFrame = () => {
      const m = move.current;
      m.value = m.from + (m.to - m.from) * latest.current.curve(controller.value);
      latest.current.paint(m.value);
    };
    controller.addListener(onFrame);
    return () => controller.removeListener(onFrame);
  }, [controller]);
  useLayoutEffect(() => {
    const m = move.current;
    if (target === m.to) return;
    m.from = m.value;
    m.to = target;
    if (durationMs <= 0) {
      controller.stop();
      m.value = target;
      latest.current.paint(target);
      return;
    }
    controller.durationMs = durationMs;
    controller.forward(0);
  }, [controller, target, durationMs]);
  return move.current.value;
}
