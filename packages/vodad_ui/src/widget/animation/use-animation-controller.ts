import { useEffect, useState } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { AnimationController } from './animation-controller.ts';

/**
 * An animation controller owned by the view: its run stops when the view goes away (status
 * listeners belong to the effects that add them). The view renders again on every new value.
 */
export function useAnimationController(durationMs: number, value = 0): AnimationController {
  const [controller] = useState(() => new AnimationController({ durationMs, value }));
  // Only stopped, never disposed: a view mounted twice in a row (strict mode) keeps a live controller.
  useEffect(() => () => controller.stop(), [controller]);
  useNotifications(controller);
  return controller;
}
