import { fixture } from '../fixtures.ts';
import type { UcHandler } from './uc-route.ts';
import { phoneKey, refuse, type UserCenterState } from './user-center-state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The codes sent by SMS and e-mail, the registration checks and the password reset. */
export function codeHandlers(state: UserCenterState): Record<string, UcHandler> {
  const emailKey = (email: unknown) => text(email).trim().toLowerCase();
  return {
    newsendcodev2: (params) => ({ requestid: state.sendCode(phoneKey(params.areaCode, params.phone)) }),
    newusercentersendemailv2: (params) => {
      if (!/^\S+@\S+\.\S+$/.test(text(params.email))) throw refuse('_S000032');
      state.sendCode(emailKey(params.email));
      return null;
    },
    getgraphcode: () => `x,${fixture<{ png: string }>('usercenter/graph-code').png}`,
    getphoneoremailcrountyrestrict: () => ({ IsPass: true, Times: 3 }),
    newusercenterphoneisregisterv2: (params) => ({
      isregister: state.byPhone(params.areaCode, params.phonenumber) !== undefined,
    }),
    accountisregister: (params) => state.byAccount(params.account) !== undefined,
    newusercenteremailisexistv2: (params) => state.byAccount(params.email) !== undefined,
    phoneisbindemailv3: (params) => {
      const user = state.byPhone(params.areaCode, params.phoneNumber);
      if (!user || text(user.record.email) === '') throw refuse('_S000017');
      return true;
    },
    newvalidatecodev2: (params) => {
      state.checkCode(phoneKey(params.AreaCode, params.PhoneNumber), params.Smscode);
      return true;
    },
    newusercentervalidateemailcodev2: (params) => ({
      requestId: state.checkCode(emailKey(params.Email), params.Code),
    }),
    newusercentergetrepeatphonepasswordverifyv2: (params) => {
      const user = state.byPhone(params.areaCode, params.phone);
      if (!user || user.password !== text(params.passWord)) throw refuse('_S000020');
      return null;
    },
    thirdphoneverifyv3: () => true,
    // Only the request id of a code typed right for that phone or address resets its password.
    newusercenteforrgetuserpassv2: (params) => {
      const to = state.spendChecked(params.requestId);
      const user =
        to === emailKey(params.email)
          ? state.byAccount(params.email)
          : to === phoneKey(params.areaCode, params.phone)
            ? state.byPhone(params.areaCode, params.phone)
            : undefined;
      if (!user) throw refuse('_S000029');
      if (!/^[^\s\u4e00-\u9fff]{6,20}$/.test(text(params.npwd))) throw refuse('_S000033');
      user.password = text(params.npwd);
      state.endQuickLogins(text(user.record.userId));
      return null;
    },
  };
}
