import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { useTickerMode } from '../animation/ticker-mode-scope.tsx';
import { flashMs, flashStrength } from './flash-look.ts';

/** What of a layer a flash moves: its opacity or its background colour. */
export interface FlashStyle {
  readonly opacity?: string;
  readonly backgroundColor?: string;
}

/** The layer a flash moves: an element whose style follows the flash strength. */
export interface FlashLayer {
  readonly element: RefObject<HTMLElement | null>;
  /**
   * Its style at a flash strength (0 at rest), a function of the strength alone: a flash's curve is
   * worked out once for each such function, so one made once (not at each render) is made once.
   */
  readonly style: (strength: number) => FlashStyle;
  /**
   * For a flash shown in great numbers at once (the change badges of a market page), handed to the
   * browser in 20 steps a second rather than smoothly (its easing steps, so the page thread restyles
   * it at a step, not in every frame, and not at all at rest): every such flash steps on the same
   * beat of the document's timeline (its start is taken back to the last beat), so the compositor
   * draws the screen again 20 times a second for all of them rather than at every frame. Its
   * animation runs from the layer's first paint, at rest, and rests for hours after each flash, so a
   * flash only takes the running animation back to its start: each start and end of an animation
   * on the compositor has the page laid out in layers again, which with a hundred badges takes most
   * of a frame. While the ticker mode is off (a row off the screen) it rests, paused, and no flash
   * starts.
   */
  readonly crowd?: boolean;
}

/** The beat of a crowd's flashes, and how long one rests after its end. */
const crowdStepMs = 50;
export const crowdRestMs = 6 * 60 * 60 * 1000;

// The flash curve as keyframes, close enough that the eye cannot tell them from the curve; the
// strengths are worked out once for every flash of the app.
const samples = 24;
let strengths: readonly number[] | undefined;

// A layer's curve is kept for as long as its style function lives: a price flashing every second
// made 25 keyframes a second, and they outlived the scavenges into the old generation.
const curves = new WeakMap<FlashLayer['style'], Keyframe[]>();

function keyframes(style: FlashLayer['style']): Keyframe[] {
  let curve = curves.get(style);
  if (curve) return curve;
  strengths ??= Array.from({ length: samples + 1 }, (_, i) => flashStrength(i / samples));
  curve = strengths.map((strength, i) => ({ offset: i / samples, ...style(strength) }));
  curves.set(style, curve);
  return curve;
}

const crowdSteps = flashMs / crowdStepMs;

/**
 * A crowd's flash: a strength for each beat, the last one at rest. The beats are the animation's
 * own easing (`crowdEasing`), not its keyframes': its progress then moves only at a beat, and the
 * page thread restyles its element at a beat rather than in every frame.
 */
function crowdKeyframes(style: (strength: number) => FlashStyle): Keyframe[] {
  return Array.from({ length: crowdSteps + 1 }, (_, i) => ({
    offset: i / crowdSteps,
    ...style(flashStrength(i / crowdSteps)),
  }));
}

/**
 * The crowd's easing over its whole run: a step to the next keyframe at each beat of the flash,
 * then the last keyframe held for the hours of rest. The rest is one flat stretch, so that the
 * animation's progress stands still in it: a resting badge is never restyled (a step per beat all
 * the way through had every resting badge restyled 20 times a second).
 */
export const crowdEasing = (() => {
  const durationMs = flashMs + crowdRestMs;
  const at = (ms: number) => `${(ms / durationMs) * 100}%`;
  const stops = ['0 0%'];
  for (let i = 1; i <= crowdSteps; i++) {
    const edge = at(i * crowdStepMs);
    stops.push(`${(i - 1) / crowdSteps} ${edge}`, `${i / crowdSteps} ${edge}`);
  }
  stops.push('1 100%');
  return `linear(${stops.join(', ')})`;
})();

/** Starts a crowd's animation at the last beat of the document's timeline, `aheadMs` into it. */
function onTheBeat(animation: Animation, aheadMs = 0): void {
  const now = document.timeline?.currentTime;
  if (typeof now === 'number') animation.startTime = now - (now % crowdStepMs) - aheadMs;
  else animation.currentTime = aheadMs;
}

/** A flash the browser animates, and what it was made for. */
interface Run {
  readonly animation: Animation;
  readonly style: FlashLayer['style'];
  readonly crowd: boolean;
  readonly durationMs: number;
  startedMs: number;
}

/**
 * Flashes a layer for a second each time the result is called; a call during a flash starts it
 * again. Only the layer's style moves, so a flash never renders the view. Where the browser
 * animates, the flash is handed to it (an opacity runs on the compositor, the element a layer of
 * its own; a background is painted), paused while the ticker mode is off and resumed where its
 * time has gone; elsewhere (a test's document) the app's frame ticker moves it frame by frame.
 */
export function useFlashTrigger(layer: FlashLayer): () => void {
  const controller = useAnimationController({ durationMs: flashMs });
  const mode = useTickerMode();
  const latest = useRef(layer);
  useLayoutEffect(() => {
    latest.current = layer;
  });
  const running = useRef<Run>(undefined);
  useEffect(() => {
    const onFrame = () => {
      const { element, style } = latest.current;
      if (element.current) Object.assign(element.current.style, style(flashStrength(controller.value)));
    };
    const onMode = () => {
      const run = running.current;
      if (!run) return;
      if (!mode.enabled) {
        // A crowd's flash unseen is not kept for later: it waits at rest.
        if (run.crowd) run.animation.currentTime = flashMs;
        run.animation.pause();
        return;
      }
      if (run.crowd) {
        run.animation.play();
        return;
      }
      const elapsed = performance.now() - run.startedMs;
      if (elapsed >= run.durationMs) {
        run.animation.cancel();
        running.current = undefined;
        return;
      }
      run.animation.currentTime = elapsed;
      run.animation.play();
    };
    controller.addListener(onFrame);
    mode.addListener(onMode);
    return () => {
      controller.removeListener(onFrame);
      mode.removeListener(onMode);
      running.current?.animation.cancel();
      running.current = undefined;
    };
  }, [controller, mode]);
  const animate = useCallback(
    (element: HTMLElement, style: FlashLayer['style'], crowd: boolean, atRest: boolean) => {
      running.current?.animation.cancel();
      const durationMs = crowd ? flashMs + crowdRestMs : flashMs;
      const animation = element.animate(crowd ? crowdKeyframes(style) : keyframes(style), {
        duration: durationMs,
        easing: crowd ? crowdEasing : 'linear',
      });
      // At rest: past the flash, into the rest after it.
      if (crowd) onTheBeat(animation, atRest ? flashMs : 0);
      if (!mode.enabled) animation.pause();
      const startedMs = performance.now() - (atRest ? flashMs : 0);
      running.current = { animation, style, crowd, durationMs, startedMs };
      animation.onfinish = () => {
        if (running.current?.animation === animation) running.current = undefined;
      };
    },
    [mode],
  );
  // A crowd's animation runs from the start, so that its first flash starts none.
  useEffect(() => {
    const { element, style, crowd = false } = latest.current;
    if (!crowd || running.current || !element.current || typeof element.current.animate !== 'function')
      return;
    animate(element.current, style, true, true);
  }, [animate]);
  return useCallback(() => {
    const { element: layerElement, style, crowd = false } = latest.current;
    const element = layerElement.current;
    if (!element || typeof element.animate !== 'function') {
      controller.forward(0);
      return;
    }
    const run = running.current;
    // A crowd's running animation is taken back to its start: making a new one costs the page
    // thread a style pass of its element, and the page a new layering.
    if (crowd && run && run.style === style) {
      if (!mode.enabled) return;
      // A start time set plays the animation.
      onTheBeat(run.animation);
      run.startedMs = performance.now();
      return;
    }
    animate(element, style, crowd, false);
  }, [animate, controller, mode]);
}

/** Flashes a layer (see `useFlashTrigger`) each time `content` changes after the first render. */
export function useFlash(content: unknown, layer: FlashLayer): void {
  const flash = useFlashTrigger(layer);
  const shown = useRef(content);
  useEffect(() => {
    if (Object.is(shown.current, content)) return;
    shown.current = content;
    flash();
  }, [content, flash]);
}
