import { useEffect, useState } from 'react';
import { AnimationController, type AnimationControllerOptions } from './core/animation-controller.ts';
import { useTickerProvider } from './ticker-mode-scope.tsx';

/**
 * A view's own animation controller under the nearest ticker mode, made once. It is stopped when
 * the view goes away; a stopped controller holds on to nothing, so it needs no disposing.
 */
export function useAnimationController(
  options: Omit<AnimationControllerOptions, 'vsync'>,
): AnimationController {
  const vsync = useTickerProvider();
  const [controller] = useState(() => new AnimationController({ ...options, vsync }));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}
