import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { QImage } from 'vodad_ui';
import { ImAssets } from '../assets/im-assets.ts';
import './im-slidable-row.css';

/** How far a finger moves sideways before the row follows it rather than the list's scroll. */
const dragSlopPx = 8;

/** A drag under way: where it started, and where the row stood then, in px. */
interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  /** The action's width; set once the finger has moved sideways past the slop. */
  width?: number;
  at: number;
}

/**
 * A conversation row that slides left to show its delete action: a red box with the bin, which
 * runs `onDelete` and slides the row back. A touch elsewhere, or the focus leaving the row, slides
 * it back too; the action taking the focus slides it open. A row is one of many in a list that
 * scrolls: it holds no gesture or animation machinery of its own until a finger drags it.
 */
export function IMSlidableRow({
  onDelete,
  label,
  children,
}: {
  onDelete: () => void;
  /** The action's name to assistive technology. */
  label: string;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const action = useRef<HTMLButtonElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // A drag just ended: the click its release brings (a mouse's, in the same task) is no tap.
  const dragged = useRef(false);
  const [open, setOpen] = useState(false);
  const [dragging, setDragging] = useState(false);

  // Open, a touch outside the row closes it.
  useEffect(() => {
    if (!open) return;
    const outside = (event: Event) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  // A sideways drag is the row's alone: the browser starts no scroll or fling of it, whose end
  // would swallow the tap on the action that follows.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const hold = (event: TouchEvent) => {
      if (drag.current?.width !== undefined && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', hold, { passive: false });
    return () => element.removeEventListener('touchmove', hold);
  }, []);

  // The row stands where its state puts it once no finger holds it. The action's width is read
  // only to open it: read as each row comes in, it laid the list out at once for every row a
  // swipe brought.
  useEffect(() => {
    if (dragging || !track.current) return;
    track.current.style.transform = open ? `translateX(${-(action.current?.offsetWidth ?? 0)}px)` : '';
  }, [open, dragging]);

  const onPointerDown = (event: PointerEvent) => {
    dragged.current = false;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const from = open ? -(action.current?.offsetWidth ?? 0) : 0;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, from, at: from };
  };

  const onPointerMove = (event: PointerEvent) => {
    const held = drag.current;
    if (!held || held.pointerId !== event.pointerId) return;
    const dx = event.clientX - held.x;
    if (held.width === undefined) {
      if (Math.abs(dx) < dragSlopPx || Math.abs(dx) < Math.abs(event.clientY - held.y)) return;
      held.width = action.current?.offsetWidth ?? 0;
      // A mouse dragged past the row still moves it (a finger's touch is held by its target already).
      if (event.pointerType === 'mouse') root.current?.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    held.at = Math.min(0, Math.max(-held.width, held.from + dx));
    if (track.current) track.current.style.transform = `translateX(${held.at}px)`;
  };

  const onPointerEnd = (event: PointerEvent) => {
    const held = drag.current;
    if (!held || held.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (held.width === undefined) return;
    dragged.current = true;
    setTimeout(() => (dragged.current = false), 0);
    // Past half the action's width it stays open; a cancelled drag goes back to where it began.
    const opened = event.type === 'pointercancel' ? held.from < 0 : held.at < -held.width / 2;
    setDragging(false);
    setOpen(opened);
  };

  return (
    <div
      ref={root}
      className={`im-slidable${open || dragging ? ' im-slidable--revealed' : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The click a drag's release brings is no tap; a tap on an open row's content closes it.
        const wasDrag = dragged.current;
        dragged.current = false;
        if (!wasDrag && !(open && !action.current?.contains(event.target as Node))) return;
        event.stopPropagation();
        event.preventDefault();
        if (!wasDrag) setOpen(false);
      }}
      onBlur={(event) => {
        if (!root.current?.contains(event.relatedTarget)) setOpen(false);
      }}
    >
      <div ref={track} className={`im-slidable__track${dragging ? ' im-slidable__track--dragging' : ''}`}>
        {children}
        <button
          ref={action}
          type="button"
          className="im-slidable__action"
          aria-label={label}
          data-testid="im-slidable-delete"
          onFocus={() => setOpen(true)}
          onClick={() => {
            setOpen(false);
            onDelete();
          }}
        >
          {/* Drawn only while it can be seen: a list's rows scroll by without it. */}
          {open || dragging ? (
            <QImage asset={ImAssets.slideDelete} width={22} height={22} fit="cover" />
          ) : null}
        </button>
      </div>
    </div>
  );
}
