import { router, type QNavigator } from 'vodad_platform';

/** Whether a page of the navigator has a name that starts with the prefix. */
export function hasRoute(prefix: string, navigator: QNavigator = router.navigator): boolean {
  return navigator.routes.some((route) => route.name.startsWith(prefix));
}
