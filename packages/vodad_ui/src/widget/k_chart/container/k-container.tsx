import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import { objectKey } from './object-key.ts';
import { requiredScope } from './required-scope.ts';
import { useElementSize } from './use-element-size.ts';
import type { KRestorationBucket } from './k-restoration-bucket.ts';
import type { KScrollNotification } from './k-scroll-notification.ts';
import { KScrollable, type KScrollableOptions } from './k-scrollable.ts';
import type { KSetting } from './k-setting.ts';
import './k-container.css';

const [KScrollableScope, readScrollable] = requiredScope<KScrollable>(
  'useKScrollable: no chart around this view',
);

/** The scroll state of the chart around the calling view (the latest-price label scrolls it). */
export const useKScrollable: () => KScrollable = readScrollable;

export interface KContainerProps {
  readonly handler: KCandleHandler | null;
  readonly setting: KSetting;
  /** Hears every notification of the position, before anything inside the chart reads it. */
  readonly onNotification: (notification: KScrollNotification) => void;
  readonly restoration?: KRestorationBucket | null;
  readonly children: ReactNode;
}

/**
 * The chart's horizontal scroll view over its candle slots: drags, flings, pinches, taps, long
 * presses and the wheel move its position; offsets run from the right edge for right-to-left text.
 * A new handler gives a new scroll state.
 */
export function KContainer({ handler, setting, onNotification, restoration, children }: KContainerProps) {
  const context = useBuildContext();
  const options: KScrollableOptions = {
    setting,
    axisDirection: isRightToLeft(context.locale.languageCode) ? 'left' : 'right',
    devicePixelRatio: globalThis.devicePixelRatio || 1,
    onNotification,
    restoration,
  };
  return (
    <KScrollableView key={objectKey(handler)} handler={handler} options={options}>
      {children}
    </KScrollableView>
  );
}

function KScrollableView({
  handler,
  options,
  children,
}: {
  handler: KCandleHandler | null;
  options: KScrollableOptions;
  children: ReactNode;
}) {
  const [scrollable] = useState(() => new KScrollable(handler, options));
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => scrollable.update(options));
  useLayoutEffect(() => scrollable.attach(), [scrollable]);
  useElementSize(ref, (width) => scrollable.position.layout(width));
  useGestureArena(ref, scrollable.arena);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (scrollable.pointerSignal(event)) event.preventDefault();
    };
    // Not passive: a wheel the chart takes must not scroll the page too.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [scrollable]);
  const ignoring = useListenableSelect(scrollable.ignorePointer, (notifier) => notifier.value);
  return (
    <KScrollableScope value={scrollable}>
      <div ref={ref} className="k-scrollable">
        <div className="k-scrollable__content" data-ignoring={ignoring}>
          {children}
        </div>
      </div>
    </KScrollableScope>
  );
}
