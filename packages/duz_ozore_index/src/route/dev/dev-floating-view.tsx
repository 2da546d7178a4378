import { useState, type PointerEvent } from 'react';
import { LocaleSrv, push } from 'vodad_platform';
import { OverlayEntry, overlaySlot } from 'vodad_ui';
import { Obs } from 'vodad_wrapper';
import { devPagePath } from '../../util/index-paths.ts';
import { draggedOffset, nextLanguage, startOffset, type FloatingOffset } from '../../util/dev-floating.ts';
import './dev-floating-view.css';

const screen = () => ({ width: window.innerWidth, height: window.innerHeight });

/** A move of more than this many pixels is a drag, not a tap. */
const tapSlop = 4;

/** A drag of the column from a button, or a tap of that button when it hardly moved. */
class FloatingDrag {
  private _start: { x: number; y: number; from: FloatingOffset; moved: boolean } | undefined;
  offset: FloatingOffset = startOffset(screen().width);

  private readonly _moved: (offset: FloatingOffset) => void;

  constructor(moved: (offset: FloatingOffset) => void) {
    this._moved = moved;
  }

  down(event: PointerEvent): void {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this._start = { x: event.clientX, y: event.clientY, from: this.offset, moved: false };
  }

  move(event: PointerEvent): void {
    const start = this._start;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) + Math.abs(dy) > tapSlop) start.moved = true;
    if (!start.moved) return;
    this.offset = draggedOffset(start.from, dx, dy, screen());
    this._moved(this.offset);
  }

  up(tap: () => void): void {
    const moved = this._start?.moved ?? false;
    this._start = undefined;
    if (!moved) tap();
  }
}

/** The two floating buttons: the developer page, and the next language; dragging either moves both. */
function FloatingView() {
  const [offset, setOffset] = useState<FloatingOffset>(() => startOffset(screen().width));
  const [drag] = useState(() => new FloatingDrag(setOffset));
  const handlers = (tap: () => void) => ({
    onPointerDown: (event: PointerEvent) => drag.down(event),
    onPointerMove: (event: PointerEvent) => drag.move(event),
    onPointerUp: () => drag.up(tap),
  });
  const locale = LocaleSrv.instance;
  return (
    <div className="dev-floating" style={{ left: offset.x, top: offset.y }} data-testid="dev-floating">
      <button
        type="button"
        className="dev-floating__button dev-floating__dev"
        {...handlers(() => void push(devPagePath))}
      >
        DEV
      </button>
      <Obs>
        {() => (
          <button
            type="button"
            className="dev-floating__button dev-floating__language"
            {...handlers(() => {
              const next = nextLanguage(locale.supported, locale.code);
              if (next !== undefined) void locale.switchLocale(next);
            })}
          >
            {LocaleSrv.getName(locale.code)}
          </button>
        )}
      </Obs>
    </div>
  );
}

let embedded = false;

export const DevFloatingView = {
  /** Lays the floating buttons over every page for the rest of the run, once. */
  embed(): void {
    if (embedded) return;
    embedded = true;
    overlaySlot.get().insert(new OverlayEntry(() => <FloatingView key="dev-floating" />));
  },
};
