import { Base64, slot } from 'vodad_base';
import { Pkg } from 'vodad_platform';
import { ThirdLoginType } from '../model/enum/third-login-type.ts';
import { ucLog } from '../uc-log.ts';

// The masks live in the framework, where the trade pages reach them too.
export { emailHide, phoneHide } from 'vodad_base';

/** The running package: what the login pages show of the app. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
}

/** The utilities' state for the run: the last tap let through and the package information. */
class UcUtilState {
  lastTapTime = 0;
  packageInfo: PackageInfo | undefined;
}

const stateSlot = slot<UcUtilState>('ucUtilState', () => new UcUtilState());

const doubleClickMs = 400;

/** True for a tap less than 400 ms after the last one let through, which stays the last one. */
export function isDoubleClick(now: number = Date.now()): boolean {
  const state = stateSlot.get();
  const since = now - state.lastTapTime;
  if (since > 0 && since < doubleClickMs) return true;
  state.lastTapTime = now;
  return false;
}

/** An area code as shown: every "00" becomes "+" (0086 is +86); none is the empty text. */
export function areaCodeFormatting(areaCode: string | undefined): string {
  return areaCode === undefined ? '' : areaCode.replaceAll('00', '+');
}

const chinaPhoneNumber = /^1[3-9]\d{9}$/;

export function isChinaPhoneNumber(text: string): boolean {
  return chinaPhoneNumber.test(text);
}

const emailFormat = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isEmailFormat(text: string): boolean {
  return text !== '' && emailFormat.test(text);
}

/** Reads the package information once; a second call fails. */
export function initPackageInfo(): Promise<void> {
  const state = stateSlot.get();
  if (state.packageInfo) return Promise.reject(new Error('the package information is set already'));
  // A web build is not an installed package: its name is the edition's.
  state.packageInfo = { appName: Pkg.completeType.enName, packageName: '', version: Pkg.version };
  return Promise.resolve();
}

/** The app's name on the login pages: the running edition's English name. Fails before `initPackageInfo`. */
export function getAppName(): string {
  if (!stateSlot.get().packageInfo) throw new Error('the package information is not read yet');
  return Pkg.completeType.enName;
}

/** The app's name as a page shows it: the edition's while the package information is not read yet. */
export function shownAppName(): string {
  try {
    return getAppName();
  } catch {
    return Pkg.completeType.enName;
  }
}

const traceNames = new Map<ThirdLoginType, string>([
  [ThirdLoginType.account, '手机号邮箱账号'],
  [ThirdLoginType.register, '注册'],
  [ThirdLoginType.weChat, '通过weChat'],
  [ThirdLoginType.qq, '通过qq'],
  [ThirdLoginType.email, '通过email'],
  [ThirdLoginType.weibo, '通过weibo'],
  [ThirdLoginType.twitter, '通过weibo'],
  [ThirdLoginType.facebook, '通过facebook'],
  [ThirdLoginType.gMail, '通过google'],
  [ThirdLoginType.apple, '通过apple'],
  [ThirdLoginType.line, '通过line'],
  [ThirdLoginType.telegram, '通过telegram'],
  [ThirdLoginType.linkedIn, '通过linkedIn'],
]);

/** The trace label of a login method by its `ThirdLoginType` code; a partner app adds its name. */
export function traceThirdLoginName(code: number, { name = '' }: { name?: string } = {}): string {
  const type = ThirdLoginType.values.find((member) => member.code === code);
  if (type === undefined) return '--未知--';
  if (type === ThirdLoginType.union) return `联合登录-${name}`;
  return traceNames.get(type) ?? '--未知--';
}

/** A picture file as a data URI ("data:image/<type>;base64,…"); none, after a log line, when it cannot be read. */
export async function image2Base64(file: Blob, type: string): Promise<string | undefined> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return `data:image/${type};base64,${Base64.encode(bytes)}`;
  } catch (error) {
    ucLog.dlog(`image2Base64 failed: ${String(error)}`);
    return undefined;
  }
}
