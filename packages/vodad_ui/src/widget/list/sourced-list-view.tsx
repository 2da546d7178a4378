import type { ReactNode } from 'react';
import { Obs } from 'vodad_wrapper';
import type { ListAdapter } from '../../util/list-adapter.ts';
import { AdaptedListView, type AdaptedListViewProps } from './adapted-list-view.tsx';

export interface SourcedListViewProps<T> extends Omit<AdaptedListViewProps<T>, 'adapter' | 'create'> {
  /** The field holding the list's source, empty until its page has made it. */
  readonly source: { readonly value: ListAdapter<T> | null | undefined };
  /** The class of a box around the list, drawn with it. */
  readonly box?: string;
  /** What stands in the list's place until the source is there: nothing unless given. */
  readonly idle?: () => ReactNode;
}

/** The list of a source that its page makes as it loads, drawn once the source is there. */
export function SourcedListView<T>({ source, box, idle, ...list }: SourcedListViewProps<T>) {
  return (
    <Obs>
      {() => {
        const adapter = source.value;
        if (!adapter) return idle?.() ?? null;
        const view = <AdaptedListView adapter={adapter} {...list} />;
        return box === undefined ? view : <div className={box}>{view}</div>;
      }}
    </Obs>
  );
}
