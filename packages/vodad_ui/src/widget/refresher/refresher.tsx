import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ValueNotifier } from 'vodad_base';
import { vibrate } from 'vodad_platform';
import { useNotifications } from 'vodad_wrapper';
import {
  useWidgetsConfig,
  type RefresherFooterProps,
  type RefresherHeaderProps,
} from '../../theme/widgets-config.tsx';
import { NestedRefresherState } from '../../util/nested-refresher-state.ts';
import { PullTracker } from '../../util/pull-tracker.ts';
import type { RefresherController } from '../../util/refresher-controller.ts';
import { uiLog } from '../../util/ui-log.ts';
import { RefresherFooter } from './refresher-footer.tsx';
import { RefresherHeader } from './refresher-header.tsx';
import { usePullGesture } from './use-pull-gesture.ts';
import './refresher.css';

/** The header's height, which is also the pull that refreshes. */
export const refresherHeaderHeight = 60;
/** The load-more footer's height. */
export const refresherFooterHeight = 30;

export interface RefresherProps {
  readonly controller: RefresherController;
  /** Runs on a pull-down released past the header; the indicator stays until the controller ends it. */
  readonly onRefresh?: () => Promise<unknown> | void;
  /** Runs when the content is scrolled to its end; the footer turns until the controller ends it. */
  readonly onLoad?: () => Promise<unknown> | void;
  readonly enablePullDown?: boolean;
  readonly enablePullUp?: boolean;
  /** The scroll element, for a list inside that needs it (a virtualiser). */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /**
   * Whether the scroll view itself is a stop of the Tab key, for the keyboard to scroll it; not
   * where its rows are one stop, whose focus scrolls it. Default true.
   */
  readonly focusable?: boolean;
  readonly children: ReactNode;
}

// The kit's own indicators, where the configuration gives none.
const kitHeader = (props: RefresherHeaderProps) => <RefresherHeader {...props} />;
const kitFooter = (props: RefresherFooterProps) => <RefresherFooter {...props} />;

/**
 * A scroll view with pull-to-refresh at its top and load-more at its end; the header and footer
 * come from the kit configuration. The header follows the pull and vibrates once the release
 * point is passed.
 */
export function Refresher({
  controller,
  onRefresh,
  onLoad,
  enablePullDown = true,
  enablePullUp = false,
  scrollRef,
  className,
  style,
  testId,
  focusable = true,
  children,
}: RefresherProps) {
  const config = useWidgetsConfig();
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? ownRef;
  useNotifications(controller);
  const tracker = useMemo(
    () => new PullTracker({ triggerDistance: refresherHeaderHeight, onTrigger: vibrate }),
    [],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);
  const offset = useValue(tracker.offset);
  const armed = useValue(tracker.state) === NestedRefresherState.shouldRefresh;
  const [dragging, setDragging] = useState(false);

  usePullGesture(ref, enablePullDown, {
    canStart: () => !controller.refreshing && (ref.current?.scrollTop ?? 0) <= 0,
    onDrag: (delta) => {
      setDragging(true);
      tracker.drag(delta);
    },
    onEnd: () => {
      setDragging(false);
      void tracker.release(async () => {
        controller.startRefresh();
        try {
          await onRefresh?.();
        } catch (error) {
          uiLog.dlog('refresh failed', error);
        }
      });
    },
  });

  const onScroll = () => {
    const element = ref.current;
    if (!element || !enablePullUp || !onLoad || controller.loading || controller.refreshing) return;
    if (element.scrollTop + element.clientHeight < element.scrollHeight - refresherFooterHeight) return;
    controller.startLoad();
    Promise.resolve()
      .then(onLoad)
      .catch((error: unknown) => uiLog.dlog('load failed', error));
  };

  const shift = controller.refreshing ? Math.max(offset, refresherHeaderHeight) : offset;
  const phase = controller.refreshing ? 'refreshing' : armed ? 'armed' : 'idle';
  return (
    <div
      ref={ref}
      className={`q-refresher${className ? ` ${className}` : ''}`}
      style={style}
      // The keyboard scrolls the list too.
      tabIndex={focusable ? 0 : undefined}
      onScroll={onScroll}
      data-testid={testId}
      data-refreshing={controller.refreshing || undefined}
    >
      <div
        className={`q-refresher__body${dragging ? ' q-refresher__body--dragging' : ''}`}
        style={shift ? { transform: `translateY(${shift}px)` } : undefined}
      >
        {enablePullDown && (
          <div className="q-refresher__header" aria-hidden={phase === 'idle' && shift === 0}>
            {(config.refresherHeader ?? kitHeader)({
              phase,
              offset: shift,
              triggerDistance: refresherHeaderHeight,
              color: config.refresherColor,
            })}
          </div>
        )}
        {children}
        {enablePullUp &&
          (config.refresherFooter ?? kitFooter)({
            loading: controller.loading,
            color: config.refresherColor,
          })}
      </div>
    </div>
  );
}

/** A notifier's value; the view renders again when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  useNotifications(notifier);
  return notifier.value;
}
