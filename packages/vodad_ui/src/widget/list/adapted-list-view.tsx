import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Key, type ReactNode } from 'react';
import { useBuildContext, useNotifications, type BuildContext } from 'vodad_wrapper';
import { AdapterState } from '../../util/adapter-state.ts';
import type { ListAdapter } from '../../util/list-adapter.ts';
import { KeepAliveScope, type KeepAliveClient } from '../keep_alive/keep-alive-scope.ts';
import { Refresher } from '../refresher/refresher.tsx';
import { useElementHeight } from './use-element-height.ts';
import { useOneTabStop } from './use-one-tab-stop.ts';
import './adapted-list-view.css';

export interface AdaptedListViewProps<T> {
  /** A list source its owner keeps and disposes. */
  readonly adapter?: ListAdapter<T>;
  /** Or one the view makes once and disposes when it goes away. */
  readonly create?: () => ListAdapter<T>;
  readonly itemBuilder: (context: BuildContext, index: number, item: T) => ReactNode;
  /** What comes before the rows. */
  readonly headerBuilder?: (context: BuildContext) => ReactNode;
  /** What comes after the rows: a gap as high as the bottom inset when none is given. */
  readonly footerBuilder?: (context: BuildContext) => ReactNode;
  /** Shown while the first page loads. */
  readonly loadingBuilder?: (context: BuildContext) => ReactNode;
  /** Shown when the first page failed; `retry` refreshes. */
  readonly errorBuilder?: (context: BuildContext, retry: () => Promise<void>) => ReactNode;
  /** Shown when the list is empty. */
  readonly emptyBuilder?: (context: BuildContext) => ReactNode;
  readonly backgroundColor?: string;
  /** Whether load-more is offered at all (while the source has more). */
  readonly loadMore?: boolean;
  /** A row's height before it is measured, in CSS pixels. */
  readonly estimatedItemHeight?: number;
  readonly itemKey?: (item: T, index: number) => Key;
  readonly testId?: string;
  /** The rows are one stop of the Tab key, the arrows among their controls (a list of many rows). */
  readonly oneTabStop?: boolean;
  /**
   * How many rows past either end of those near the screen stay drawn once drawn, while the
   * source's rows stay the same (none by default): a list swiped back and forth over costly rows
   * draws them once.
   */
  readonly keepDrawn?: number;
}

/**
 * The list view of a list source: its header, then its rows (only those near the screen are
 * drawn) or, with no rows, one block filling the rest of the view with the loading, empty or error
 * view; then its footer. Pull-to-refresh is offered once a page is loaded, load-more while the
 * source has more. Their failures show in the source's state, not here.
 */
export function AdaptedListView<T>(props: AdaptedListViewProps<T>) {
  const [made, setMade] = useState<ListAdapter<T> | undefined>(undefined);
  const { create } = props;
  useEffect(() => {
    if (!create) return;
    // The source starts fetching when made: made per mount, never during render.
    const source = create();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMade(source);
    return () => source.dispose();
    // Made once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const adapter = props.adapter ?? made;
  return adapter ? <AdaptedList {...props} adapter={adapter} /> : null;
}

function defaultSliverFooterBuilder(context: BuildContext): ReactNode {
  const inset = context.screen.paddingBottomH;
  return inset > 0 ? <div style={{ height: inset }} /> : null;
}

/** The default footer: a gap as high as the bottom system inset, nothing without one. */
AdaptedListView.defaultSliverFooterBuilder = defaultSliverFooterBuilder;

function AdaptedList<T>({
  adapter,
  itemBuilder,
  headerBuilder,
  footerBuilder = defaultSliverFooterBuilder,
  loadingBuilder,
  errorBuilder,
  emptyBuilder,
  backgroundColor,
  loadMore = true,
  estimatedItemHeight = 56,
  itemKey,
  testId,
  oneTabStop = false,
  keepDrawn = 0,
}: AdaptedListViewProps<T> & { adapter: ListAdapter<T> }) {
  const context = useBuildContext();
  const version = useNotifications(adapter);
  // The rows' box comes and goes with the loading and empty blocks.
  const [rowsBox, setRowsBox] = useState<HTMLDivElement | null>(null);
  useOneTabStop(oneTabStop ? rowsBox : null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const viewHeight = useElementHeight(scrollRef);
  const headerHeight = useElementHeight(headerRef);
  const footerHeight = useElementHeight(footerRef);
  const data = adapter.data;
  const kept = useKeptRows();
  const keptIndexes = kept.keys
    .map((key) => (itemKey ? data.findIndex((item, index) => itemKey(item, index) === key) : Number(key)))
    .filter((index) => index >= 0 && index < data.length);
  const keptIndexesKey = keptIndexes.join(',');
  // The rows drawn at the last range, of these rows: those still within `keepDrawn` stay.
  const drawnBefore = useRef<{ rows: readonly T[]; indexes: readonly number[] }>({ rows: data, indexes: [] });
  // Rows that asked to be kept stay drawn when they scroll away.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const near = defaultRangeExtractor(range);
      const before = drawnBefore.current.rows === data ? drawnBefore.current.indexes : [];
      const from = range.startIndex - range.overscan - keepDrawn;
      const to = range.endIndex + range.overscan + keepDrawn;
      const stay =
        keepDrawn > 0 ? before.filter((index) => index >= from && index <= to && index < range.count) : [];
      const drawn = [...new Set([...near, ...stay])];
      drawnBefore.current = { rows: data, indexes: drawn };
      return [...new Set([...drawn, ...keptIndexes])].sort((a, b) => a - b);
    },
    // The indexes, not the array made anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keptIndexesKey, keepDrawn, data],
  );

  // The same function while the rows stay the same: with a new one the virtualizer measures every
  // row again, at each scroll step.
  const getItemKey = useCallback((index: number) => itemKey?.(data[index], index) ?? index, [itemKey, data]);

  // The views are not compiled for memoising (what the lint's compiler check is about), which this hook
  // would defeat.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedItemHeight,
    overscan: 6,
    scrollMargin: headerHeight,
    getItemKey: itemKey ? getItemKey : undefined,
    rangeExtractor,
    useFlushSync: false,
  });

  let block: ReactNode = null;
  if (data.length === 0) {
    const view =
      adapter.state === AdapterState.fetching
        ? loadingBuilder?.(context)
        : adapter.state === AdapterState.done
          ? emptyBuilder?.(context)
          : errorBuilder?.(context, () => adapter.refresh());
    block = (
      <div
        className="q-adapted-list__block"
        style={{ height: Math.max(0, viewHeight - headerHeight - footerHeight) || undefined }}
        data-state={adapter.state.name}
      >
        {view}
      </div>
    );
  }

  return (
    <Refresher
      controller={adapter.refresherController}
      onRefresh={() => adapter.refresh()}
      onLoad={() => adapter.loadMore()}
      enablePullDown={adapter.loaded}
      enablePullUp={loadMore && adapter.more}
      scrollRef={scrollRef}
      className="q-adapted-list"
      style={{ backgroundColor }}
      testId={testId}
      focusable={!oneTabStop}
    >
      <div ref={headerRef}>{headerBuilder?.(context)}</div>
      {block ?? (
        <div ref={setRowsBox} className="q-adapted-list__rows" style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <VirtualRow
              key={row.key}
              rowKey={row.key}
              index={row.index}
              top={row.start - headerHeight}
              item={data[row.index]}
              version={version}
              context={context}
              itemBuilder={itemBuilder}
              measure={virtualizer.measureElement}
              keep={kept.keep}
            />
          ))}
        </div>
      )}
      <div ref={footerRef}>{footerBuilder(context)}</div>
    </Refresher>
  );
}

interface VirtualRowProps<T> {
  readonly rowKey: Key;
  readonly index: number;
  /** Its place below the rows' top, in px. */
  readonly top: number;
  readonly item: T;
  /** The source's notifications so far: any change of the source draws the row again. */
  readonly version: number;
  readonly context: BuildContext;
  readonly itemBuilder: (context: BuildContext, index: number, item: T) => ReactNode;
  readonly measure: (node: Element | null) => void;
  readonly keep: (key: Key) => () => void;
}

function VirtualRowView<T>({
  rowKey,
  index,
  top,
  item,
  context,
  itemBuilder,
  measure,
  keep,
}: VirtualRowProps<T>) {
  return (
    <div
      ref={measure}
      data-index={index}
      className="q-adapted-list__row"
      style={{ transform: `translateY(${top}px)` }}
    >
      <KeptRow rowKey={rowKey} keep={keep}>
        {itemBuilder(context, index, item)}
      </KeptRow>
    </div>
  );
}

/**
 * A drawn row. A scroll step that brings another row in draws the list again: the rows already
 * drawn are drawn again only when their place, item, builder or source changed.
 */
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;

/** The rows that asked to be kept, by key, and the way a row asks. */
function useKeptRows(): { keys: readonly Key[]; keep: (key: Key) => () => void } {
  const [counts, setCounts] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const keep = useCallback((key: Key) => {
    const change = (by: number) =>
      setCounts((old) => {
        const next = new Map(old);
        const count = (next.get(key) ?? 0) + by;
        if (count > 0) next.set(key, count);
        else next.delete(key);
        return next;
      });
    change(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      change(-1);
    };
  }, []);
  return { keys: [...counts.keys()], keep };
}

/** Gives a row's views the way to ask that the row be kept. */
function KeptRow({
  rowKey,
  keep,
  children,
}: {
  rowKey: Key;
  keep: (key: Key) => () => void;
  children: ReactNode;
}) {
  const client = useMemo<KeepAliveClient>(() => ({ keep: () => keep(rowKey) }), [rowKey, keep]);
  return <KeepAliveScope value={client}>{children}</KeepAliveScope>;
}
