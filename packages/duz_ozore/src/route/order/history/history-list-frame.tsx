import type { Key, ReactNode } from 'react';
import { AdaptedListView, type ListAdapter, listEmptyHint, listRetryHint } from 'vodad_ui';
import './history-list-frame.css';

/**
 * A history list: its filters in a row above, then the adapter's rows, with the empty hint for
 * a list with none and the network error (and its retry) for a first page that failed. A new
 * adapter gives a fresh list, scrolled to the top.
 */
export function HistoryListFrame<R>({
  adapter,
  header,
  rows,
  rowKey,
  row,
  estimatedRowHeight,
  testId,
  rowsTestId,
}: {
  adapter: ListAdapter<unknown> & { readonly id: number };
  header: ReactNode;
  /** The rows in display order, as many as the adapter's items. */
  rows: () => readonly R[];
  rowKey: (row: R) => Key;
  row: (row: R, index: number) => ReactNode;
  estimatedRowHeight: number;
  testId: string;
  rowsTestId: string;
}) {
  return (
    <div className="history-list" data-testid={testId}>
      <div className="history-list__header">{header}</div>
      <div className="history-list__rows">
        <AdaptedListView
          key={adapter.id}
          adapter={adapter}
          loadMore
          testId={rowsTestId}
          estimatedItemHeight={estimatedRowHeight}
          itemKey={(_, index) => {
            const item = rows()[index];
            return item === undefined ? `i${index}` : rowKey(item);
          }}
          itemBuilder={(_, index) => {
            const item = rows()[index];
            return item === undefined ? null : row(item, index);
          }}
          emptyBuilder={listEmptyHint}
          errorBuilder={listRetryHint}
        />
      </div>
    </div>
  );
}
