import { L, type TextContext } from 'vodad_localization';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import type { UnionLoginDataEntityUnionlogin } from '../../model/login/union-login-data-entity.ts';

/** One entry of the login page's method list; made by the union-login manager, never changed. */
export interface UnionLoginData {
  /** The entry's text in the language of the context. */
  readonly labelBuilder: (context: TextContext) => string;
  /** An asset path, or a partner app's icon address. */
  readonly iconPath: string;
  readonly loginType: ThirdLoginType;
  /** The partner app of a `union` entry. */
  readonly partner: UnionLoginDataEntityUnionlogin | undefined;
  /** -1 for the account entry, a partner's `packageType`, else the login type's code. */
  readonly typeCode: number;
}

/** "Continue via <name>", the name with a blank on each side. */
const via = (name: (context: TextContext) => string) => (context: TextContext) =>
  L.of(context).c22164(` ${name(context)} `);

/** The account entry, always first. */
export const accountEntry: UnionLoginData = Object.freeze({
  labelBuilder: (context: TextContext) => L.of(context).c38103,
  iconPath: 'packages/biz_uc_interface/assets/account_white.webp',
  loginType: ThirdLoginType.account,
  partner: undefined,
  typeCode: ThirdLoginType.account.code,
});

export function partnerEntry(partner: UnionLoginDataEntityUnionlogin): UnionLoginData {
  return Object.freeze({
    labelBuilder: via(() => partner.showName),
    iconPath: partner.icon,
    loginType: ThirdLoginType.union,
    partner,
    typeCode: partner.packageType,
  });
}

function platformEntry(loginType: ThirdLoginType, name: (context: TextContext) => string, icon: string) {
  return Object.freeze({
    labelBuilder: via(name),
    iconPath: `packages/biz_uc_interface/assets/${icon}`,
    loginType,
    partner: undefined,
    typeCode: loginType.code,
  });
}

/** The other platforms, in list order, each with the switch of the method list that turns it on. */
export const platformEntries = [
  ['WeiXin', platformEntry(ThirdLoginType.weChat, (c) => L.of(c).c6114, 'login_wechat.webp')],
  ['QQ', platformEntry(ThirdLoginType.qq, () => 'QQ', 'share_qq.webp')],
  ['Facebook', platformEntry(ThirdLoginType.facebook, () => 'Facebook', 'login_facebook.webp')],
  ['GMail', platformEntry(ThirdLoginType.gMail, () => 'Google', 'login_google.webp')],
  ['Twitter', platformEntry(ThirdLoginType.twitter, () => 'X', 'twitter.webp')],
  ['Line', platformEntry(ThirdLoginType.line, () => 'line', 'login_line.webp')],
] as const satisfies readonly (readonly [string, UnionLoginData])[];
