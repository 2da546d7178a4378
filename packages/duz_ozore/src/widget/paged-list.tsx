import type { ObservableField } from 'vodad_platform';
import {
  SourcedListView,
  type ListAdapter,
  type SourcedListViewProps,
  listEmptyHint,
  listRetryHint,
} from 'vodad_ui';

export interface PagedListProps<T> extends Omit<SourcedListViewProps<T>, 'source' | 'loadMore'> {
  /** The model's field of the list source, which its controller makes and disposes. */
  readonly adapter: ObservableField<ListAdapter<T> | undefined>;
}

/**
 * A page's paged list of the source its model holds, loading more at its end: nothing until the
 * source is made, then the trade pages' empty hint, and the error hint whose Reload asks for the
 * first page again, unless the page gives its own.
 */
export function PagedList<T>({ adapter, ...props }: PagedListProps<T>) {
  return (
    <SourcedListView
      emptyBuilder={listEmptyHint}
      errorBuilder={listRetryHint}
      {...props}
      source={adapter}
      loadMore
    />
  );
}
