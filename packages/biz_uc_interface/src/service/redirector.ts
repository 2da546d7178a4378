import { parseRouteAddress, router } from 'vodad_platform';
import { ucLog } from '../uc-log.ts';

// The user centre's old paths, before they moved under "/ucinterface".
const oldPaths = new Set([
  '/login',
  '/login/account',
  '/auth/edit',
  '/auth/advanced',
  '/auth',
  '/auth/review',
  '/auth/basic',
  '/auth/papersselect',
  '/cancelaccount',
  '/cancelaccount/succeed',
  '/register/email/createpassword',
  '/graphcode',
  '/password/newpwd',
  '/setting/accountsecurity',
  '/setting/bindingnewemail',
  '/setting/bindingnewphone',
  '/setting/changeemail',
  '/setting/changephone',
  '/setting/detailssettings',
  '/setting/selectgender',
  '/setting/updatenickname',
  '/unionlogin/authorizedlogin',
  '/permission/applypermission',
  '/photo/selectphoto',
  '/thirdparty/bindinglist',
  '/register/pwdhint',
  '/account/inputpassword',
  '/code/inputcode',
  '/account/historyaccount',
  '/login/quicklogin',
  '/code/inputcodeemail',
  '/setting/bindingemailcreatepassword',
  '/setting/bindingemail',
  '/thirdparty/unbindthirdparty',
  '/thirdparty/thirdpartyregister',
  '/auth/verification',
  '/thirdparty/bindingemail',
  '/password/retrievalpassword',
  '/setting/savenicknametips',
]);

/**
 * The route guard: an old user-centre path that the app has no page of its own for moves under
 * "/ucinterface" with the same query; every other address passes as it is.
 */
export function redirector(
  route: string,
  hasRoute: (path: string) => boolean = (p) => router.hasRoute(p),
): string {
  const address = parseRouteAddress(route);
  if (!address) {
    ucLog.flog(`parsedUri==null, original:${route}`);
    return route;
  }
  if (!oldPaths.has(address.path) || hasRoute(address.path)) return route;
  const query = route.indexOf('?');
  return `/ucinterface${address.path}${query < 0 ? '' : route.slice(query)}`;
}
