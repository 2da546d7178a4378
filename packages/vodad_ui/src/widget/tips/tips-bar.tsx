/*
 * Draws the top tip and runs its life from one animation value, 0 hidden and 1 fully shown.
 * Mounting measures the card and starts the slide in; after that the controller's status drives
 * the bar: completed starts the stay timer, the timer reverses the slide, and dismissed calls
 * onEnd. A drag writes the value directly and mutes those reactions until the finger lifts, when
 * settleTips picks what follows. The timer and the drag sit in refs, so handlers made in different
 * renders share them.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { easeIn } from '../animation/core/curves.ts';
import type { AnimationStatus } from '../animation/core/animation-status.ts';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { VelocityTracker } from '../gesture/velocity-tracker.ts';
import { TipsCard } from './tips-card.tsx';
import { settleTips } from './tips-settle.ts';
import './tips.css';

/** Names one tip; `mounted` once its bar is on screen. */
export class TipsBarKey {
  /**
   * Goes from false to true and never back. While it is false, TradeTips.show just swaps the
   * waiting tip's content; afterwards it replaces the whole tip.
   */
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  markMounted(): void {
    this._mounted = true;
  }
}

export const tipsShowMs = 250;
export const tipsStayMs = 2000;
const padding = 16;

interface Drag {
  startY: number;
  y: number;
  dragging: boolean;
  readonly pointer: number;
  readonly velocity: VelocityTracker;
}

/**
 * The animated, draggable frame of the top tip: it slides the card down from the top, starts the
 * 2 s timer once shown, slides it up when the timer ends, and lets the finger push it up.
 */
export function TipsBar({
  barKey,
  content,
  onEnd,
}: {
  barKey: TipsBarKey;
  content: ReactNode;
  onEnd: () => void;
}) {
  const animation = useAnimationController({ durationMs: tipsShowMs });
  useNotifications(animation);
  const card = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  // Read through the ref, so the status listener, added once, sees the drag of the moment.
  const dragging = () => drag.current?.dragging ?? false;
  const [tipsHeight, setTipsHeight] = useState(0);

  // The ref must go back to undefined with the timer, since release reads it to tell whether the
  // timer runs.
  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const restartTimer = () => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      animation.reverse();
    }, tipsStayMs);
  };

  // Measured before the first paint. While the height is still 0, the reveal gets no explicit
  // height.
  useLayoutEffect(() => {
    barKey.markMounted();
    setTipsHeight(card.current?.offsetHeight ?? 0);
  }, [barKey]);

  useEffect(() => {
    const onStatus = (status: AnimationStatus) => {
      if (dragging()) return;
      if (status === 'completed') restartTimer();
      else if (status === 'dismissed') onEnd();
    };
    // Listening starts before the slide does, so none of its status changes is missed.
    animation.addStatusListener(onStatus);
    animation.forward();
    return () => {
      animation.removeStatusListener(onStatus);
      cancelTimer();
    };
    // Runs once per tip: the callbacks read only refs and the stable controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation]);

  // An 80 high card gives 96, and a push of 24 then sets the value to 1 - 24 / 96 = 0.75. It is at
  // least 16, so the division never meets zero.
  const room = tipsHeight + padding;
  const onPointerDown = (event: PointerEvent) => {
    const velocity = new VelocityTracker();
    velocity.addPosition(Date.now(), event.clientX, event.clientY);
    drag.current = {
      startY: event.clientY,
      y: event.clientY,
      dragging: false,
      pointer: event.pointerId,
      velocity,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    current.y = event.clientY;
    current.velocity.addPosition(Date.now(), event.clientX, event.clientY);
    if (!current.dragging && current.y < current.startY - 1) {
      // Begins where the finger is now, so the card does not jump.
      current.startY = current.y;
      current.dragging = true;
      // With the timer still running, the release would settle on 'stay' and leave the card half
      // pushed.
      cancelTimer();
    }
    if (current.dragging) {
      const offset = Math.min(Math.max(current.startY - current.y, 0), room);
      animation.jumpTo(1 - offset / room);
    }
  };
  const release = (velocity: number | undefined) => {
    const current = drag.current;
    if (!current) return;
    // Cleared before settling, so the listener acts again on the status changes the outcome sets
    // off.
    drag.current = undefined;
    const outcome = settleTips({
      timerRunning: timer.current !== undefined,
      pushed: current.startY - current.y,
      tipsHeight,
      velocity,
      value: animation.value,
    });
    // 'show' starts no timer here: the listener does that once the slide completes.
    if (outcome === 'restartTimer') restartTimer();
    else if (outcome === 'show') animation.forward();
    else if (outcome === 'hide') animation.reverse();
    else if (outcome === 'remove') onEnd();
  };

  // Eased for drawing alone; settleTips gets the plain value.
  const shown = easeIn(animation.value);
  const leaving = animation.status === 'reverse';
  return (
    <div
      className="q-tips-bar"
      style={{ pointerEvents: leaving ? 'none' : undefined }}
      data-testid="trade-tips"
    >
      <div
        className="q-tips-bar__area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => release(drag.current?.velocity.estimate(Date.now()).vy)}
        onPointerCancel={() => release(undefined)}
        onClick={(event) => event.stopPropagation()}
      >
        {/* Revealed from its bottom edge, so the card seems to slide down from the top. */}
        <div className="q-tips-bar__reveal" style={{ height: room > padding ? room * shown : undefined }}>
          <div style={{ paddingTop: du(padding) }}>
            <div ref={card}>
              <TipsCard content={content} onEnd={onEnd} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
