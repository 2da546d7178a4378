import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { QBottomSheetRoute, QDialogRoute, type QNavigator, type QRoute } from 'vodad_platform';
import { viewOf } from '../component/route-page-view.tsx';
import { BuildContextScope, useBuildContext } from '../context/build-context.ts';

/** How far a sheet must be dragged down to close. */
const sheetDismissPx = 80;

/** Whether a route shows, lies right under the top page (seen while that slides in), or is hidden. */
export type Covered = 'no' | 'under' | 'hidden';

/** One route of the stack in the frame of its kind, with the build context of its route. */
export function RouteView({
  navigator,
  route,
  covered,
}: {
  navigator: QNavigator;
  route: QRoute;
  covered: Covered;
}) {
  const parent = useBuildContext();
  const context = useMemo(() => ({ ...parent, route }), [parent, route]);
  const close = () => navigator.removeRoute((settings) => settings === route.settings);
  const content = viewOf(route.page);
  let frame: ReactNode;
  if (route instanceof QDialogRoute) {
    frame = (
      <>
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
        className={`vodad-route vodad-route--${route.kind}`}
        data-route={route.name}
        data-covered={covered}
        aria-hidden={covered !== 'no' || undefined}
        inert={covered !== 'no'}
      >
        {frame}
      </div>
    </BuildContextScope>
  );
}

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
  const start = useRef<number | undefined>(undefined);
  const drag = enableDrag
    ? {
        onPointerDown: (event: PointerEvent) => {
          start.current = event.clientY;
        },
        onPointerMove: (event: PointerEvent) => {
          if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
        },
        onPointerUp: () => {
          start.current = undefined;
          if (offset > sheetDismissPx) onDismiss();
          else setOffset(0);
        },
      }
    : {};
  return (
    <div
      className="vodad-route__sheet"
      style={offset ? { transform: `translateY(${offset}px)` } : undefined}
      {...drag}
    >
      {children}
    </div>
  );
}
