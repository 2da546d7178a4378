import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { useTickerMode } from '../animation/ticker-mode-scope.tsx';
import { startCadencedFlash } from './cadence-flashes.ts';
import { flashMs, flashStrength } from './flash-look.ts';

/** What of a layer a flash moves: its opacity, its background colour or its inset shadow. */
export interface FlashStyle {
  readonly opacity?: string;
  readonly backgroundColor?: string;
  readonly boxShadow?: string;
}

/** The layer a flash moves: an element whose style follows the flash strength. */
export interface FlashLayer {
  readonly element: RefObject<HTMLElement | null>;
  /** Its style at a flash strength (0 at rest). */
  readonly style: (strength: number) => FlashStyle;
  /**
   * For a flash shown in great numbers at once (the change badges of a market page): its style
   * written once in each such time, with every flash of the same cadence, and at its end. None:
   * handed to the browser where it animates.
   */
  readonly cadenceMs?: number;
}

// The flash curve as keyframes, close enough that the eye cannot tell them from the curve; the
// strengths are worked out once for every flash of the app.
const samples = 24;
let strengths: readonly number[] | undefined;

function keyframes(style: (strength: number) => FlashStyle): Keyframe[] {
  strengths ??= Array.from({ length: samples + 1 }, (_, i) => flashStrength(i / samples));
  return strengths.map((strength, i) => ({ offset: i / samples, ...style(strength) }));
}

/**
 * Flashes a layer for a second each time `content` changes after the first render; a change
 * during a flash starts it again. Only the layer's style moves, so a flash never renders the view
 * again. Where the browser animates the flash is handed to it, paused while the ticker mode is off
 * and resumed where its time has gone; elsewhere (a test's document) the app's frame ticker moves
 * it frame by frame. An opacity flash runs on the compositor, each flashing element a layer of its
 * own; a background flash is painted, which is cheaper where many flash at once.
 *
 * A flash with a cadence is never handed to the browser: a hundred of them, each frame, cost more
 * than a frame has, and one run on the compositor is a layer of its own or, for a background, has
 * each start and end lay the page out in layers again. It is written at its cadence, with all
 * other flashes of that cadence in one turn: a repaint costs most for the page it walks and little
 * for each flash, and between the turns the page asks for no frame at all. Where more run than one
 * frame can repaint in its time, each turn is spread over the frames of the cadence.
 */
export function useFlash(content: unknown, layer: FlashLayer): void {
  const controller = useAnimationController({ durationMs: flashMs });
  const mode = useTickerMode();
  const latest = useRef(layer);
  useLayoutEffect(() => {
    latest.current = layer;
  });
  const running = useRef<{ animation: Animation; startedMs: number }>(undefined);
  const cadenced = useRef<() => void>(undefined);
  useEffect(() => {
    const onFrame = () => {
      const { element, style } = latest.current;
      if (element.current) Object.assign(element.current.style, style(flashStrength(controller.value)));
    };
    const onMode = () => {
      const run = running.current;
      if (!run) return;
      if (!mode.enabled) {
        run.animation.pause();
        return;
      }
      const elapsed = performance.now() - run.startedMs;
      if (elapsed >= flashMs) {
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
      cadenced.current?.();
      cadenced.current = undefined;
    };
  }, [controller, mode]);
  const shown = useRef(content);
  useEffect(() => {
    if (Object.is(shown.current, content)) return;
    shown.current = content;
    const { element: layerElement, cadenceMs } = latest.current;
    if (cadenceMs !== undefined) {
      cadenced.current?.();
      cadenced.current = startCadencedFlash(cadenceMs, {
        mode,
        write: (strength) => {
          const { element, style } = latest.current;
          if (element.current) Object.assign(element.current.style, style(strength));
        },
      });
      return;
    }
    const element = layerElement.current;
    if (!element || typeof element.animate !== 'function') {
      controller.forward(0);
      return;
    }
    running.current?.animation.cancel();
    const animation = element.animate(keyframes(latest.current.style), {
      duration: flashMs,
      easing: 'linear',
    });
    if (!mode.enabled) animation.pause();
    running.current = { animation, startedMs: performance.now() };
    animation.onfinish = () => {
      if (running.current?.animation === animation) running.current = undefined;
    };
  }, [content, controller, mode]);
}
