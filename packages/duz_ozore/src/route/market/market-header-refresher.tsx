import { useEffect, useRef } from 'react';
import type { ValueListenable } from 'vodad_base';
import { useAnimationController, type NestedRefresherState } from 'vodad_ui';
import {
  MarketHeaderRefresherMotion,
  refreshLoopEnd,
  refreshLoopStart,
} from './market-header-refresher-motion.ts';

/** The drawing's length: 81 frames at 60 a second. */
const drawingMs = 1350;
/** How much of the ring the arc covers once pulled in, and while it turns. */
const openArc = 0.8;
const circumference = 2 * Math.PI * 9;

/**
 * The market page's pull-to-refresh header: a ring drawn in as the page is pulled, turning while
 * it refreshes and closing when done. It paints from its animation, never through a render.
 */
export function MarketHeaderRefresher({
  stateNotifier,
  offsetNotifier,
  triggerHeight,
}: {
  readonly stateNotifier: ValueListenable<NestedRefresherState>;
  readonly offsetNotifier: ValueListenable<number>;
  readonly triggerHeight: number;
}) {
  const controller = useAnimationController({});
  const ring = useRef<SVGCircleElement>(null);
  const turn = useRef<SVGGElement>(null);
  useEffect(() => {
    const motion = new MarketHeaderRefresherMotion(controller, stateNotifier, offsetNotifier, triggerHeight);
    // The drawing is in the bundle: its length is known at once.
    motion.durationMs = drawingMs;
    const paint = () => paintRing(controller.value, ring.current, turn.current);
    paint();
    controller.addListener(paint);
    return () => {
      controller.removeListener(paint);
      motion.dispose();
    };
  }, [controller, stateNotifier, offsetNotifier, triggerHeight]);
  return (
    <div className="market-refresher" data-testid="market-refresher-header">
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <g ref={turn} style={{ transformOrigin: '12px 12px' }}>
          <circle
            ref={ring}
            cx={12}
            cy={12}
            r={9}
            fill="none"
            stroke="var(--q-brand, currentColor)"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeDasharray={`0 ${circumference}`}
          />
        </g>
      </svg>
    </div>
  );
}

/** The ring at a point of the drawing: drawn in over the first third, turning in the loop, closing after. */
function paintRing(t: number, ring: SVGCircleElement | null, turn: SVGGElement | null): void {
  if (!ring || !turn) return;
  let arc: number;
  let angle = 0;
  let opacity = 1;
  if (t <= refreshLoopStart) {
    arc = (t / refreshLoopStart) * openArc;
    opacity = 0.35 + 0.65 * (t / refreshLoopStart);
  } else if (t <= refreshLoopEnd) {
    arc = openArc;
    angle = ((t - refreshLoopStart) / (refreshLoopEnd - refreshLoopStart)) * 360;
  } else {
    const rest = (t - refreshLoopEnd) / (1 - refreshLoopEnd);
    arc = openArc * (1 - rest);
    angle = 360 * rest;
    opacity = 1 - rest;
  }
  const drawn = arc * circumference;
  ring.setAttribute('stroke-dasharray', `${drawn} ${circumference}`);
  turn.style.transform = `rotate(${angle - 90}deg)`;
  turn.style.opacity = String(opacity);
}
