import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { otherPlatformHandlers } from './other-platform-handlers.ts';
import { requireSubject, type UcCall, type UcHandler } from './uc-route.ts';
import {
  phoneKey,
  refuse,
  smsUse,
  type CodeUse,
  type SandboxUser,
  type UserCenterState,
} from './user-center-state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The login completions and registrations: each answers the user's record with a fresh quick-login
 * token and, under "oauth2", a new token pair bound to the user (never the caller's old token),
 * unless the user's logins answer none (`LoginPairs`).
 */
export function loginHandlers(state: UserCenterState, tokens: TokenEndpoint): Record<string, UcHandler> {
  // A locked account is refused however it logs in, once it has proved who it is.
  // Without a pair of its own, the user stays logged in on the token the login came with.
  const loggedIn = (user: SandboxUser, call: UcCall) => {
    if (user.locked) throw refuse('_S000002');
    const userId = text(user.record.userId);
    const record = state.loginRecord(user);
    if (state.loginPairs.carried(userId)) return { ...record, oauth2: tokens.issueFor(userId) };
    tokens.signIn(call.headers.authorization, userId);
    return record;
  };
  // A registration's code was sent to the phone for a registration; the check is skipped only
  // where the skip rule allows it for the codes that phone was sent.
  const checkRegistrationCode = (params: Record<string, unknown>, uses: readonly CodeUse[]) => {
    const to = phoneKey(params.areaCode, params.phone);
    const skipped = Number(params.isSkip) === 1 && uses.some((use) => state.maySkip(to, use));
    if (!skipped) state.checkCode(to, params.msgCode, uses);
    if (state.byPhone(params.areaCode, params.phone)) throw refuse('_S000007');
  };
  const registration = [smsUse(2)];
  const otherRegistration = [smsUse(2), smsUse(3)];
  const registered = (params: Record<string, unknown>, call: UcCall, email: string, password: string) =>
    loggedIn(
      state.register(
        { areaCode: params.areaCode, areaFlag: params.areaFlag, phone: params.phone, email },
        password,
      ),
      call,
    );
  const phoneRegister =
    (uses: readonly CodeUse[]): UcHandler =>
    (params, call) => {
      checkRegistrationCode(params, uses);
      return registered(params, call, '', '');
    };
  // The e-mail registrations name the address "Email", those with another platform's account "email".
  const emailRegister =
    (emailKey: string, uses: readonly CodeUse[]): UcHandler =>
    (params, call) => {
      checkRegistrationCode(params, uses);
      if (state.byAccount(params[emailKey])) throw refuse('_S000005');
      return registered(params, call, text(params[emailKey]), text(params.password));
    };

  return {
    newusercenterloginv2: (params, call) => {
      const user = state.byAccount(params.account);
      if (!user || user.password !== text(params.password)) throw refuse('_S000001');
      return loggedIn(user, call);
    },
    newusercenterphonequickloginv2: (params, call) => {
      const key = phoneKey(params.areaCode, params.phone);
      if (state.checkCode(key, params.msgCode, [smsUse(1)]) !== text(params.requestId))
        throw refuse('_S000029');
      const user = state.byPhone(params.areaCode, params.phone);
      if (!user) throw refuse('_S000015');
      return loggedIn(user, call);
    },
    oneclickloginv3: (params, call) => {
      const user = state.quickLoginUser(params.token);
      if (!user) throw new ServiceFailure(400, 'Error');
      return loggedIn(user, call);
    },
    unionlogin: (params, call) => {
      const user = state.spendUnionToken(params.token);
      if (!user) throw refuse('_S000029');
      return loggedIn(user, call);
    },
    // The caller's bearer token names the user; an "mdp" sent must be the user's own (none here).
    getunionlogintoken: (params, call) => {
      const user = state.user(requireSubject(call));
      if (text(params.mdp) !== text(user.record.mdp)) throw refuse('_S000001');
      return { Token: state.unionToken(user) };
    },
    phoneregisterv3: phoneRegister(registration),
    emailregisterv3: emailRegister('Email', registration),
    ...otherPlatformHandlers(state, state.others, loggedIn, {
      phone: phoneRegister(otherRegistration),
      // An address that has an account binds to it with its password; a new one registers.
      email: (params, call) => {
        const existing = state.byAccount(params.email);
        if (!existing) return emailRegister('email', otherRegistration)(params, call);
        if (existing.password === '' || existing.password !== text(params.password)) throw refuse('_S000001');
        return loggedIn(existing, call);
      },
    }),
    // A scanned code is good only when another device opened it and nobody has scanned it yet.
    qrcodescann: (params, call) => {
      const userId = requireSubject(call);
      try {
        state.moveQrLogin(params.token, userId, 'scanned');
        return { message: '', success: true };
      } catch {
        return { message: 'This QR code has expired, please refresh it and scan again', success: false };
      }
    },
    qrcodeauthorization: (params, call) => {
      state.moveQrLogin(params.token, requireSubject(call), 'authorized');
      return true;
    },
    qrcodecancellogin: (params, call) => {
      state.moveQrLogin(params.token, requireSubject(call), 'cancelled');
      return true;
    },
  };
}
