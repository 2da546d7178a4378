import { useRef } from 'react';

/** How far a finger moves from the edge before the drawer comes out. */
const pullPx = 40;

/**
 * A thin strip along the screen's start edge: a finger pulled from it towards the middle opens
 * the side drawer, as side panels open.
 */
export function DrawerEdge({ onPull }: { onPull: () => void }) {
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      className="trade-kline__drawer-edge"
      data-testid="kline-drawer-edge"
      aria-hidden
      onPointerDown={(event) => {
        start.current = event.clientX;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        const moved = event.clientX - start.current;
        const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
        if ((rtl ? -moved : moved) < pullPx) return;
        start.current = undefined;
        onPull();
      }}
      onPointerUp={() => (start.current = undefined)}
      onPointerCancel={() => (start.current = undefined)}
    />
  );
}
