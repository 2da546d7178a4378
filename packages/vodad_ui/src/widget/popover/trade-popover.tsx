import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from 'vodad_base';
import { useListenableSelect } from 'vodad_wrapper';
import type { Point } from '../paint/geometry.ts';
import { CustomPaint } from '../paint/custom-paint.tsx';
import { OverlayEntry, overlaySlot } from '../overlay/q-overlay.ts';
import { BubbleBoxPainter, arrowHeight } from './bubble-box-painter.ts';
import { inheritedTheme } from './inherited-theme.ts';
import { layoutPopover, type PopoverLayout } from './popover-layout.ts';
import { PopoverController, type PopoverHandle } from './popover-controller.ts';
import { PopoverPlacement } from './popover-placement.ts';
import './popover.css';

export interface TradePopoverProps {
  /** What the bubble shows. */
  readonly content: ReactNode;
  /** Opens the popover; without one the popover makes its own. */
  readonly controller?: PopoverController;
  /** The anchor; none is an empty box of no size. */
  readonly builder?: (controller: PopoverController) => ReactNode;
  /** Where the bubble would sit; `bottomStart` when none. */
  readonly placement?: PopoverPlacement;
  /** The bubble's fixed top left in the overlay, in place of a place next to the anchor. */
  readonly offset?: Point;
}

interface Shown {
  readonly anchor: HTMLElement;
  readonly content: ReactNode;
  readonly placement: PopoverPlacement;
  readonly offset: Point | undefined;
}

/**
 * A white bubble with an arrow in the app's overlay, next to its anchor (or at a fixed place). Its
 * controller opens it; a pointer down anywhere outside the anchor, the bubble included, closes it.
 */
export function TradePopover({
  content,
  controller,
  builder,
  placement = PopoverPlacement.bottomStart,
  offset,
}: TradePopoverProps) {
  const [ownController] = useState(() => new PopoverController());
  const used = controller ?? ownController;
  const anchor = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [shown] = useState(() => new ShownPopover());

  useEffect(() => {
    const handle: PopoverHandle = { open: () => setOpen(true) };
    used.attach(handle);
    return () => used.detach(handle);
  }, [used]);

  // The overlay draws what the popover was last rendered with.
  useLayoutEffect(() => {
    if (anchor.current) shown.show({ anchor: anchor.current, content, placement, offset });
  });

  useEffect(() => {
    if (!open) return undefined;
    const entry = new OverlayEntry(() => <PopOverlay shown={shown} />);
    overlaySlot.get().insert(entry);
    const closeOutside = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !anchor.current?.contains(event.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside, true);
    return () => {
      document.removeEventListener('pointerdown', closeOutside, true);
      entry.remove();
    };
  }, [open, shown]);

  return (
    <div ref={anchor} className="q-popover__anchor" data-open={open || undefined}>
      {builder?.(used)}
    </div>
  );
}

/** What the popover was last rendered with, for its bubble in the overlay. */
class ShownPopover extends ChangeNotifier {
  current: Shown | undefined;

  show(next: Shown): void {
    this.current = next;
    this.notifyListeners();
  }
}

/** The bubble in the overlay: laid out next to the anchor once its own size is known. */
function PopOverlay({ shown }: { shown: ShownPopover }) {
  const current = useListenableSelect(shown, (s) => s.current);
  const layer = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  // The overlay keeps a placement of its own once a layout chose one to keep.
  const [kept, setKept] = useState<PopoverPlacement | undefined>(undefined);
  const [layout, setLayout] = useState<{
    at: PopoverLayout;
    anchorSize: { width: number; height: number };
  }>();
  const placement = kept ?? current?.placement ?? PopoverPlacement.bottomStart;

  // After every render: the bubble's size is known only once it is laid out. Each measure sets
  // state only when the layout differs, so it settles in a second pass.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (!current || !layer.current || !bubble.current) return;
    const area = layer.current.getBoundingClientRect();
    const rect = current.anchor.getBoundingClientRect();
    const anchorSize = { width: rect.width, height: rect.height };
    const next = layoutPopover({
      placement,
      anchor: { x: rect.left + rect.width / 2 - area.left, y: rect.top + rect.height / 2 - area.top },
      anchorSize,
      child: { width: bubble.current.offsetWidth, height: bubble.current.offsetHeight },
      overlay: { width: area.width, height: area.height },
      offset: current.offset,
    });
    if (!layout || !sameLayout(layout.at, next) || !sameSize(layout.anchorSize, anchorSize)) {
      setLayout({ at: next, anchorSize });
    }
    if (next.keep && next.keep !== kept) {
      const keep = next.keep;
      queueMicrotask(() => setKept(keep));
    }
  });

  if (!current) return null;
  const theme = inheritedTheme(current.anchor);
  const at = layout?.at;
  return (
    <div ref={layer} className="q-popover-layer" style={theme.style} data-theme={theme.theme}>
      <div
        ref={bubble}
        className="q-popover__bubble"
        data-testid="popover-bubble"
        data-placement={at?.placement.name}
        style={{
          transform: at ? `translate(${at.position.x}px, ${at.position.y}px)` : undefined,
          visibility: at ? undefined : 'hidden',
        }}
      >
        <CustomPaint
          painter={
            new BubbleBoxPainter({
              placement: at?.placement ?? placement,
              anchorSize: layout?.anchorSize ?? { width: 0, height: 0 },
            })
          }
          overflow={arrowHeight + 1}
          className="q-popover__box"
        >
          {current.content}
        </CustomPaint>
      </div>
    </div>
  );
}

function sameLayout(a: PopoverLayout, b: PopoverLayout): boolean {
  return a.placement === b.placement && a.position.x === b.position.x && a.position.y === b.position.y;
}

function sameSize(a: { width: number; height: number }, b: { width: number; height: number }): boolean {
  return a.width === b.width && a.height === b.height;
}
