// Pull to refresh and to load more.
export { RefresherController } from '../../util/refresher-controller.ts';
export { NestedRefresherState } from '../../util/nested-refresher-state.ts';
export { PullTracker, dampedPull, type PullOptions } from '../../util/pull-tracker.ts';
export {
  Refresher,
  refresherHeaderHeight,
  refresherFooterHeight,
  type RefresherProps,
} from './refresher.tsx';
export { RefresherHeader } from './refresher-header.tsx';
export { RefresherFooter } from './refresher-footer.tsx';
export { NestedRefresher, type NestedRefresherProps } from './nested-refresher.tsx';
