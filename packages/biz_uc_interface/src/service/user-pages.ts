import { RegisterContactAddress } from 'biz_fx_interface';
import { IndexAddress } from 'duz_ozore_interface';
import { FXInterface } from 'biz_fx_interface';
import type { Secret } from 'vodad_base';
import {
  AppType,
  parseRouteAddress,
  Pkg,
  popUntil,
  push,
  pushAsRoot,
  router,
  TraceSrv,
} from 'vodad_platform';
import { UCApi } from './uc-api.ts';
import type { CodeRequest } from '../api/uc-results.ts';
import { LoggingStatus } from './logging-status.ts';
import { loginFlowSlot } from './login-flow.ts';
import { userSrvImpSlot } from './user-srv-imp.ts';
import { traceThirdLoginName } from '../util/uc-util.ts';
import { InputCodeAddress, LoginAddress, QuickLoginAddress } from '../manager/address/uc-page-addresses.ts';

/**
 * Sends an SMS code after the slide captcha and, when asked to (by default), opens the code page
 * with the request id. A refused or closed captcha sends nothing and opens nothing.
 */
export async function sendCode(
  code: { areaCode: string; areaFlag: string; phone: string; smsBusinessType: number; sourceType: number },
  options: { email?: string; isOpenPage?: boolean; pwd?: Secret } = {},
): Promise<CodeRequest> {
  const { areaCode, areaFlag, phone, smsBusinessType, sourceType } = code;
  const sent = await UCApi.sendMsg(
    { areaCode, msgType: 0, phone, smsBusinessType },
    { isGeeTest: true, geeTestError: () => {} },
  );
  if (sent.succeed && (options.isOpenPage ?? true)) {
    void push(
      InputCodeAddress.uri({
        phone,
        areaCode,
        areaFlag,
        smsBusinessType,
        sourceType,
        email: options.email,
        pwd: options.pwd,
        requestId: sent.requestId,
        sent,
      }),
    );
  }
  return sent;
}

/** Closes pages from the top down to the one named `path`, that one too. */
function popThrough(path: string): void {
  let passed = false;
  popUntil((settings) => {
    if (passed) return true;
    passed = settings.name === path;
    return false;
  });
}

/**
 * Closes the login pages down to and including the one of `path`, so that the page that asked for
 * the login is on top again. A login that no page asked for (its first page opened straight over
 * the app's first page, or as the first page) lands on the trade home.
 */
function closeLoginPages(path: string): void {
  const opened = router.navigator.routes.map((route) => route.name).lastIndexOf(path);
  popThrough(path);
  if (opened === 0 || opened === 1) void pushAsRoot(IndexAddress.uri());
}

/** Closes pages from the top down to and including the page of the address's path. */
export function popPage(uri: string): void {
  const path = parseRouteAddress(uri)?.path;
  if (path !== undefined) popThrough(path);
}

/**
 * Ends a login or registration that succeeded: closes the login pages (on most product lines),
 * and tells the user service's listeners how it ended.
 */
export async function popUserPage({ isRegister = false }: { isRegister?: boolean } = {}): Promise<void> {
  const flow = loginFlowSlot.get();
  const type = Pkg.type;
  if (isRegister && type !== AppType.fx) {
    TraceSrv.trace('af_Login_Success', { af_type: flow.loginTraceType ?? '未知', af_content: '注册' });
  }
  let label = flow.thirdPartyType === undefined ? '--' : traceThirdLoginName(flow.thirdPartyType);
  if (label === '--') label = flow.loginTraceType ?? '--';
  if (isRegister && type === AppType.fx) {
    await push(RegisterContactAddress.uri({ registerType: label }));
    return popUserPage();
  }
  if (isRegister && type === AppType.zozevir) {
    FXInterface.mcNewsJumpToNextPage(undefined, {});
  } else if (type !== AppType.dunmere) {
    closeLoginPages(flow.quickLoginPageOpen ? QuickLoginAddress.path : LoginAddress.path);
  }
  userSrvImpSlot
    .get()
    .notifyLoggingStatus(isRegister ? LoggingStatus.registerSucceed : LoggingStatus.loginSucceed);
}
