import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { QBottomSheetRoute, QDialogRoute, type QNavigator, type QRoute } from 'vodad_platform';
import { viewOf } from '../component/route-page-view.tsx';
import { BuildContextScope, useBuildContext } from '../context/build-context.ts';
import { isModalRoute, routeTitleId, useModalFocus } from './modal-route.ts';
import { usePageFocus } from './page-focus.ts';
import { useRevealPause } from './use-reveal-pause.ts';

/** How far a sheet must be dragged down to close. */
const sheetDismissPx = 80;
/** How far a finger moves down before it drags the sheet rather than taps. */
const sheetDragSlopPx = 8;

/** Whether a route shows, lies right under the top page (seen while that slides in), or is hidden. */
export type Covered = 'no' | 'under' | 'hidden';

/**
 * One route of the stack in the frame of its kind, with the build context of its route. A dialog
 * or sheet is a modal dialog named by its frame's title; `beneathModal` makes a route inert and
 * hidden to assistive technology while a dialog or sheet stands above it.
 */
export function RouteView({
  navigator,
  route,
  covered,
  beneathModal,
}: {
  navigator: QNavigator;
  route: QRoute;
  covered: Covered;
  beneathModal: boolean;
}) {
  const parent = useBuildContext();
  const layer = useRef<HTMLDivElement>(null);
  const modal = isModalRoute(route);
  const onKeyDown = useModalFocus(layer, route, navigator, modal);
  const unreachable = covered !== 'no' || beneathModal;
  const pausing = useRevealPause(unreachable, route.builtBeneath);
  usePageFocus(layer, !modal && !unreachable);
  const context = useMemo(() => ({ ...parent, route }), [parent, route]);
  const close = () => navigator.removeRoute((settings) => settings === route.settings);
  // A route covered since it was opened shows nothing until its page is built.
  const content = route.built ? viewOf(route.page) : null;
  let frame: ReactNode;
  if (route instanceof QDialogRoute) {
    frame = (
      <>
        {/* eslint-disable-next-line local/kit-controls -- the barrier's tap is Escape's, beside the dialog's controls */}
        <div
          className="vodad-route__barrier"
          style={{ background: route.barrierColor }}
          onClick={route.barrierDismissible ? close : undefined}
        />
        <div className="vodad-route__dialog">{content}</div>
      </>
    );
  } else if (route instanceof QBottomSheetRoute) {
    frame = (
      <>
        {/* eslint-disable-next-line local/kit-controls -- the barrier's tap is Escape's, beside the sheet's controls */}
        <div
          className="vodad-route__barrier"
          style={{ background: QDialogRoute.defaultBarrierColor }}
          onClick={close}
        />
        <SheetFrame enableDrag={route.enableDrag} onDismiss={close}>
          {content}
        </SheetFrame>
      </>
    );
  } else {
    frame = content;
  }
  return (
    <BuildContextScope value={context}>
      <div
        ref={layer}
        className={`vodad-route vodad-route--${route.kind}`}
        data-route={route.name}
        data-covered={covered}
        data-built-beneath={route.builtBeneath || undefined}
        data-reveal-pause={pausing || undefined}
        aria-hidden={unreachable || undefined}
        inert={unreachable}
        {...(modal && {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': routeTitleId(route),
          tabIndex: -1,
          onKeyDown,
        })}
      >
        {frame}
      </div>
    </BuildContextScope>
  );
}

/**
 * The sheet's layer: it spans the route and lays its child at the bottom, so a page that draws its
 * own full-size frame (and its own outside taps) may fill it. A drag that starts downward moves
 * the sheet with the finger; released further than `sheetDismissPx` it closes the route, else the
 * sheet goes back. A drag the browser takes over (a list inside scrolling) puts it back too.
 */
function SheetFrame({
  enableDrag,
  onDismiss,
  children,
}: {
  enableDrag: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const drag = useRef<{ pointer: number; startY: number; dragging: boolean } | undefined>(undefined);
  const reset = () => {
    drag.current = undefined;
    setOffset(0);
  };
  const handlers = enableDrag
    ? {
        onPointerDown: (event: PointerEvent) => {
          if (event.button === 0)
            drag.current = { pointer: event.pointerId, startY: event.clientY, dragging: false };
        },
        onPointerMove: (event: PointerEvent) => {
          const current = drag.current;
          if (!current || current.pointer !== event.pointerId) return;
          const dy = event.clientY - current.startY;
          if (!current.dragging) {
            if (dy <= sheetDragSlopPx) return;
            // From now on the finger drags the sheet: what it lifts over takes no tap.
            current.dragging = true;
            event.currentTarget.setPointerCapture(event.pointerId);
          }
          setOffset(Math.max(0, dy));
        },
        onPointerUp: (event: PointerEvent) => {
          const current = drag.current;
          if (!current || current.pointer !== event.pointerId) return;
          if (current.dragging && event.clientY - current.startY > sheetDismissPx) {
            drag.current = undefined;
            onDismiss();
          } else {
            reset();
          }
        },
        onPointerCancel: reset,
      }
    : {};
  return (
    <div
      className="vodad-route__sheet"
      style={offset ? { transform: `translateY(${offset}px)` } : undefined}
      data-dragged={offset > 0 || undefined}
      {...handlers}
    >
      {children}
    </div>
  );
}
