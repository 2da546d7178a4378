import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { useGestureArena } from '../../gesture/use-gesture-arena.ts';
import { wheelArena } from './wheel-arena.ts';
import type { WheelScrollController } from './wheel-scroll-controller.ts';
import './list-wheel.css';

export interface ListWheelProps {
  readonly controller: WheelScrollController;
  /** The row's content; none for a row the wheel does not have. `item` counts within the rows of a looping wheel. */
  readonly buildItem: (item: number, row: number) => ReactNode | null;
  /** How far the wheel is seen from the side, as a share of its width. */
  readonly offAxisFraction?: number;
  /** How many more rows fit on the wheel than on a flat list of its height. */
  readonly squeeze?: number;
  readonly magnification?: number;
  /** Drawn over the band. */
  readonly selectionOverlay?: ReactNode;
  readonly testId?: string;
}

const diameterRatio = 1.07;
/** The viewer's distance, in pixels, at which the rows are drawn at their size. */
const perspective = 1 / 0.003;
const defaultHeight = 216;

/**
 * One wheel of rows that a finger turns up and down and flings on, on the controller's offset.
 * The rows stand on a cylinder seen in perspective; those under the centre band are drawn again,
 * magnified, inside it.
 */
export function ListWheel({
  controller,
  buildItem,
  offAxisFraction = 0,
  squeeze = 1.45,
  magnification = 1,
  selectionOverlay,
  testId,
}: ListWheelProps) {
  useNotifications(controller);
  const box = useRef<HTMLDivElement>(null);
  const arena = useMemo(() => wheelArena(controller), [controller]);
  useGestureArena(box, arena, 'none');
  const [height, setHeight] = useState(defaultHeight);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry.contentRect.height > 0) setHeight(entry.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const extent = controller.itemExtent;
  const radius = (diameterRatio * height) / 2;
  const offset = controller.offset;
  // Rows more than a quarter turn away face away from the viewer.
  const reach = (squeeze * radius * Math.PI) / 2;
  const first = Math.max(controller.minItem, Math.ceil((offset - reach) / extent));
  const last = Math.min(controller.maxItem, Math.floor((offset + reach) / extent));
  const rows: { row: number; angle: number; content: ReactNode }[] = [];
  for (let row = first; row <= last; row++) {
    const content = buildItem(controller.trueIndexOf(row), row);
    if (content === null) continue;
    rows.push({ row, angle: (row * extent - offset) / squeeze / radius, content });
  }
  const cylinder = (key: string) => (
    <div
      key={key}
      className="q-wheel__cylinder"
      style={{
        perspective,
        perspectiveOrigin: `calc(50% + ${offAxisFraction * 100}%) 50%`,
      }}
    >
      {rows.map(({ row, angle, content }) => (
        <div
          key={row}
          className="q-wheel__row"
          style={{
            top: `calc(50% - ${extent / 2}px)`,
            height: extent,
            transform: `translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
          }}
          data-row={row}
        >
          {content}
        </div>
      ))}
    </div>
  );
  const band = `${extent / 2}px`;
  return (
    <div
      ref={box}
      className="q-wheel"
      data-testid={testId}
      data-selected={controller.trueIndexOf(controller.selectedItem)}
    >
      <div
        className="q-wheel__layer"
        style={{
          maskImage: `linear-gradient(to bottom, black calc(50% - ${band}), transparent calc(50% - ${band}), transparent calc(50% + ${band}), black calc(50% + ${band}))`,
        }}
        aria-hidden="true"
      >
        {cylinder('around')}
      </div>
      <div
        className="q-wheel__layer"
        style={{ clipPath: `inset(calc(50% - ${band}) 0 calc(50% - ${band}) 0)` }}
      >
        <div className="q-wheel__layer" style={{ transform: `scale(${magnification})` }}>
          {cylinder('magnified')}
        </div>
      </div>
      <div className="q-wheel__band" style={{ height: extent, marginTop: -extent / 2 }}>
        {selectionOverlay}
      </div>
    </div>
  );
}
