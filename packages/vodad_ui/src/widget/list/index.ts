// Paged lists: the adapter that loads pages and the list view that shows them.
export { AdapterState } from '../../util/adapter-state.ts';
export { ListAdapter } from '../../util/list-adapter.ts';
export { ListAdapterTaskImp, type PageTask } from '../../util/list-adapter-task-imp.ts';
export { AdaptedListView, type AdaptedListViewProps } from './adapted-list-view.tsx';
export { SourcedListView, type SourcedListViewProps } from './sourced-list-view.tsx';
export { useOneTabStop } from './use-one-tab-stop.ts';
export { useFixedRows, type FixedRows, type FixedRowsOptions } from './use-fixed-rows.ts';
