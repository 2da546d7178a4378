import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ComponentState } from 'vodad_platform';
import { useBuildContext, useNotifications } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import { useAnimationController } from '../animation/use-animation-controller.ts';
import { easeOut } from '../animation/core/curves.ts';
import { EmptyHintView } from '../hint/empty-hint-view.tsx';
import { QSpinner } from '../progress/q-spinner.tsx';
import './animation-content.css';

export interface AnimationContentProps {
  /** The page's load state. */
  readonly state: ComponentState;
  readonly builder: () => ReactNode;
  readonly errorBuilder: () => ReactNode;
  /** The height animation's length; 250 ms when none. */
  readonly duration?: number;
  /**
   * The height of the loading, empty and error views before any content was measured, in logical
   * pixels; 0.4 × the screen height plus the bottom safe inset when none.
   */
  readonly placeholderHeight?: number;
  /** The area fills the height it is given instead of following the content; nothing animates. */
  readonly expand?: boolean;
  /** Whether the loaded data is non-empty. */
  readonly hasData: boolean;
  /** The most the content may take (the sheet's room), as CSS; a scroll view in it gets the rest. */
  readonly maxContentHeight?: string;
}

interface Heights {
  readonly from: number | undefined;
  readonly to: number | undefined;
}

/**
 * The content area of a sheet whose data its page loads: a spinner while idle, the error view, the
 * empty view, or the content. The area follows the content's height and eases from the old height
 * to the new one whenever it changes, so the sheet grows and shrinks smoothly. The space the sheet
 * allows caps it (the area gives way in its column); going back to loading or error keeps the last
 * height.
 */
export function AnimationContent({
  state,
  builder,
  errorBuilder,
  duration = 250,
  placeholderHeight,
  expand = false,
  hasData,
  maxContentHeight,
}: AnimationContentProps) {
  const { screen, l } = useBuildContext();
  const placeholder = placeholderHeight ?? 0.4 * screen.screenH + screen.paddingBottomH;
  const animation = useAnimationController({ durationMs: duration, value: 1 });
  useNotifications(animation);
  const content = useRef<HTMLDivElement>(null);
  const showsContent = state === ComponentState.done && hasData;
  const [heights, setHeights] = useState<Heights>(() =>
    showsContent || expand ? { from: undefined, to: undefined } : { from: placeholder, to: placeholder },
  );

  // The content's own height after each render, and whenever it lays out anew between renders:
  // the first one is taken as it is, a later different one is eased to from the height shown.
  const measure = useEffectEvent(() => {
    const element = content.current;
    if (!element) return;
    const height = element.offsetHeight;
    setHeights((old) => {
      if (old.to === undefined) return { from: height, to: height };
      if (old.to === height) return old;
      animation.forward(0);
      return { from: old.to, to: height };
    });
  });
  useLayoutEffect(() => {
    if (showsContent && !expand) measure();
  });
  useLayoutEffect(() => {
    const element = content.current;
    if (!element || !showsContent || expand || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [showsContent, expand]);

  useEffect(() => () => animation.stop(), [animation]);

  if (expand) {
    return (
      <div className="q-animation-content q-animation-content--expand" data-testid="animation-content">
        {showsContent ? (
          <div ref={content} className="q-animation-content__fill">
            {builder()}
          </div>
        ) : (
          stateView(state, errorBuilder, screen.paddingBottomH, l?.c2205)
        )}
      </div>
    );
  }

  if (!showsContent) {
    const height = heights.to ?? placeholder;
    return (
      <div className="q-animation-content" style={{ height }} data-testid="animation-content">
        {stateView(state, errorBuilder, screen.paddingBottomH, l?.c2205)}
      </div>
    );
  }

  const { from, to } = heights;
  const t = easeOut(animation.value);
  const height = to === undefined ? undefined : from === undefined ? to : from + (to - from) * t;
  return (
    <div className="q-animation-content" style={{ height }} data-testid="animation-content">
      <div ref={content} className="q-animation-content__content" style={{ maxHeight: maxContentHeight }}>
        {builder()}
      </div>
    </div>
  );
}

/** The loading, error or empty view, filling the area, its child centred above the bottom inset. */
function stateView(
  state: ComponentState,
  errorBuilder: () => ReactNode,
  bottomInset: number,
  loadingName: string | undefined,
): ReactNode {
  let child: ReactNode;
  if (state === ComponentState.idle) {
    child = (
      <span className="q-animation-content__spinner" role="progressbar" aria-label={loadingName}>
        <QSpinner size={du(20)} strokeWidth={1.92} color="var(--q-spinner)" />
      </span>
    );
  } else if (state === ComponentState.error) {
    child = errorBuilder();
  } else {
    child = <EmptyHintView offset={80} />;
  }
  return (
    <div className="q-animation-content__state" style={{ paddingBottom: bottomInset }}>
      {child}
    </div>
  );
}
