import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ValueNotifier } from 'vodad_base';
import { vibrate } from 'vodad_platform';
import type { NestedRefresherState } from '../../util/nested-refresher-state.ts';
import { PullTracker } from '../../util/pull-tracker.ts';
import { uiLog } from '../../util/ui-log.ts';
import { useValue } from './refresher.tsx';
import { usePullGesture } from './use-pull-gesture.ts';
import './nested-refresher.css';

export interface NestedRefresherProps {
  /**
   * The depths of nested scroll views whose position does not hold a pull back (0 is the outermost
   * scroll view inside); every other scroll view under the finger must be at its top.
   */
  readonly ignoredDepths?: readonly number[];
  readonly triggerDistance?: number;
  readonly maxStretch?: number;
  /** The colour of the stretched area. */
  readonly color?: string;
  readonly onRefresh: () => Promise<unknown>;
  /** Laid over the stretched area; it takes no touches. */
  readonly headerBuilder?: (
    state: ValueNotifier<NestedRefresherState>,
    offset: ValueNotifier<number>,
    triggerDistance: number,
  ) => ReactNode;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * Pull-to-refresh around nested scroll views: a stretch area as high as the pull opens above them.
 * Reaching the trigger arms it (with a short vibration); letting go springs it back and, when
 * armed, awaits `onRefresh`.
 */
export function NestedRefresher({
  ignoredDepths = [],
  triggerDistance = PullTracker.defaultTrigger,
  maxStretch = PullTracker.defaultMaxStretch,
  color,
  onRefresh,
  headerBuilder,
  testId,
  children,
}: NestedRefresherProps) {
  const ref = useRef<HTMLDivElement>(null);
  const tracker = useMemo(
    () => new PullTracker({ triggerDistance, maxStretch, onTrigger: vibrate }),
    [triggerDistance, maxStretch],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);
  const offset = useValue(tracker.offset);
  const [dragging, setDragging] = useState(false);

  usePullGesture(ref, true, {
    canStart: (target) => ref.current !== null && atTop(ref.current, target, ignoredDepths),
    onDrag: (delta) => {
      setDragging(true);
      tracker.drag(delta);
    },
    onEnd: () => {
      setDragging(false);
      tracker.release(onRefresh).catch((error: unknown) => uiLog.dlog('refresh failed', error));
    },
  });

  return (
    <div ref={ref} className="q-nested-refresher" data-testid={testId}>
      <div
        className={`q-nested-refresher__stretch${dragging ? ' q-nested-refresher__stretch--dragging' : ''}`}
        style={{ height: offset, background: color }}
      />
      {headerBuilder && (
        <div className="q-nested-refresher__header">
          {headerBuilder(tracker.state, tracker.offset, triggerDistance)}
        </div>
      )}
      <div className="q-nested-refresher__content">{children}</div>
    </div>
  );
}

/** Whether every scroll view between the touch and the refresher, but the ignored depths, is at its top. */
function atTop(root: HTMLElement, target: EventTarget | null, ignoredDepths: readonly number[]): boolean {
  const chain: HTMLElement[] = [];
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') chain.unshift(node);
    }
  }
  return chain.every((element, depth) => ignoredDepths.includes(depth) || element.scrollTop <= 0);
}
