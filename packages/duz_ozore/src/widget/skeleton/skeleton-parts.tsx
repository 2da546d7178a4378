import type { ReactNode } from 'react';
import { du, HSpacer, QShimmer, QShimmerItem, VSpacer } from 'vodad_ui';
import './skeleton.css';

/** One box: `width` none spans its slot. */
export function Bar({ width, height }: { width?: number; height: number }) {
  // In a column of left-aligned boxes a box without a width still spans it.
  return (
    <QShimmerItem
      width={width}
      height={height}
      style={width === undefined ? { alignSelf: 'stretch' } : undefined}
    />
  );
}

/** A gap of `size` along the run: across in a row, down in a column. */
export function Gap({ size, across = false }: { size: number; across?: boolean }) {
  return across ? <HSpacer size={size} /> : <VSpacer size={size} />;
}

/** Pushes what follows in a row to its far end. */
export function Push() {
  return <span className="skeleton-push" />;
}

/** A run of boxes (width, height; a width of none spans the slot), gaps and pushes. */
export type Run = readonly (readonly [width: number | undefined, height: number] | number | 'push')[];

/** Draws a run along a row (`across`) or down a column. */
export function RunOf({ run, across = false }: { run: Run; across?: boolean }) {
  return run.map((part, index) =>
    part === 'push' ? (
      <Push key={index} />
    ) : typeof part === 'number' ? (
      <Gap key={index} size={part} across={across} />
    ) : (
      <Bar key={index} width={part[0]} height={part[1]} />
    ),
  );
}

/** A run side by side, centred across; `spread` sets it at both ends. */
export function BarRow({ run, spread = false }: { run: Run; spread?: boolean }) {
  return (
    <Row spread={spread}>
      <RunOf run={run} across />
    </Row>
  );
}

/** Children side by side, centred across; `spread` sets them at both ends. */
export function Row({ children, spread = false }: { children: ReactNode; spread?: boolean }) {
  return <div className={spread ? 'skeleton-row skeleton-row--spread' : 'skeleton-row'}>{children}</div>;
}

/** `count` equal boxes of `height` filling a row, `gap` apart. */
export function EqualBoxes({ count, height, gap }: { count: number; height: number; gap: number }) {
  return (
    <div className="skeleton-row" style={{ gap: du(gap) }}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="skeleton-cell">
          <Bar height={height} />
        </span>
      ))}
    </div>
  );
}

/** A tab bar of `count` equal cells, each a full box of `height` with `padding` on both sides. */
export function TabBarSkeleton({
  count,
  height,
  padding,
}: {
  count: number;
  height: number;
  padding: number;
}) {
  return (
    <div className="skeleton-row" data-testid="skeleton-tab-bar">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className="skeleton-cell" style={{ padding: `0 ${du(padding)}` }}>
          <Bar height={height} />
        </span>
      ))}
    </div>
  );
}

/**
 * `count` copies of an item filling the height left, scrolling when they are taller, then `tail`
 * of space.
 */
export function ListSkeleton({ count, item, tail }: { count: number; item: () => ReactNode; tail?: number }) {
  return (
    <div className="skeleton-list" data-testid="skeleton-list">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="skeleton-item" data-testid="skeleton-item">
          {item()}
        </div>
      ))}
      {tail !== undefined && <Gap size={tail} />}
    </div>
  );
}

/**
 * A loading skeleton: what stands above the list, then the list, under one shimmer, with `padding`
 * on both sides.
 */
export function Skeleton({
  padding,
  head,
  list,
  testId,
}: {
  padding: number;
  head?: ReactNode;
  list: ReactNode;
  testId: string;
}) {
  return (
    <QShimmer testId={testId}>
      <div className="skeleton" style={{ padding: `0 ${du(padding)}` }}>
        {head}
        {list}
      </div>
    </QShimmer>
  );
}
