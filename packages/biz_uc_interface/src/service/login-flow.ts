import { slot, type Secret } from 'vodad_base';

/** `flagCommon` while no entry of the login-method list has been tapped. */
export const noLoginMethod = -1000;

/** What the login pages of one run write and read across pages: the method in use and a waiting external login. */
export class LoginFlow {
  /** The type code of the login method tapped last. */
  flagCommon = noLoginMethod;
  /** The trace label of the login method in use. */
  loginTraceType: string | undefined;
  /** An external platform's authorization that waits for a registration. */
  thirdPartyName: string | undefined;
  thirdPartyOpenId: string | undefined;
  /** The server's short-lived ticket for the platform's account, which the registration sends beside it. */
  thirdPartyTicket: Secret | undefined;
  thirdPartyPhoto: string | undefined;
  /** A `ThirdLoginType` code. */
  thirdPartyType: number | undefined;
  /** True while a quick-login page is open. */
  quickLoginPageOpen = false;

  /** The external account waiting for a registration; none without its open id and type. */
  otherPlatform(): { accountType: number; openId: string; ticket?: Secret } | undefined {
    const { thirdPartyOpenId: openId, thirdPartyType: accountType, thirdPartyTicket: ticket } = this;
    if (openId === undefined || openId === '' || accountType === undefined) return undefined;
    return { accountType, openId, ...(ticket === undefined ? {} : { ticket }) };
  }
}

/** The login-flow state of the run. */
export const loginFlowSlot = slot<LoginFlow>('ucLoginFlow', () => new LoginFlow());
