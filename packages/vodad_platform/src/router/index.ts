export { type RouteParams, ParamFinderExt } from './route-params.ts';
export { RoutableExt, type QueryValue } from './routable-ext.ts';
export { parseRouteAddress, type RouteAddress } from './route-address.ts';
export {
  type RoutePage,
  type RouteFactory,
  type RouteEntry,
  type RouteTable,
  type Redirector,
  type PageWrapper,
  emptyPage,
} from './route-table.ts';
export { RouteChunk, type PageChunk, type PageModule } from './route-chunk.ts';
export { RouteTableChunk } from './route-table-chunk.ts';
export { applyFirstScreenStyles } from './first-screen-styles.ts';
export { RouteLink } from './route-link.ts';
export { routeRecordsOf, withRouteRecords, type RouteRecords } from './route-records.ts';
export { PendingPage, pageOfEntry } from './pending-page.ts';
export {
  PageAddress,
  defineAddress,
  recordParam,
  optionalRecordParam,
  type RecordKind,
  type AddressDeclaration,
  type PageUri,
  type ParamKind,
  type ParamSpec,
  type ParamsOf,
  type UriValues,
} from './page-address.ts';
export {
  PageRoute,
  definePage,
  pageRoutes,
  loginPageRoutes,
  type PageParams,
  type PageDeclaration,
} from './page-route.ts';
export {
  QRoute,
  buildRoute,
  type BesideTap,
  type RouteBuilder,
  type RouteKind,
  type RouteSettings,
} from './q-route.ts';
export {
  QPushRoute,
  QPlainRoute,
  QDialogRoute,
  QBottomSheetRoute,
  type DialogOptions,
  type BottomSheetOptions,
} from './route-kinds.ts';
export type { NavigatorObserver } from './navigator-observer.ts';
export { _RouteTracer } from './route-tracer.ts';
export { QNavigator, type RoutePredicate } from './q-navigator.ts';
export {
  Router,
  router,
  push,
  pushReplacement,
  pushAndRemoveUntil,
  pushAsRoot,
  replaceRoute,
  pop,
  popUntil,
  popToRoot,
  removeRoute,
  removeRouteOf,
  type Resolution,
  type RouteUri,
} from './router.ts';
