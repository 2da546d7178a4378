import { isNickname, nicknameMaxLength } from 'vodad_base';
import { fixture } from '../fixtures.ts';
import { ServiceFailure } from '../gateway.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';
import { requireSubject, type UcCall, type UcHandler } from './uc-route.ts';
import {
  emailUses,
  phoneCheckUses,
  phoneKey,
  refuse,
  type SandboxUser,
  type UserCenterState,
} from './user-center-state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The server's words for a nickname out of the rule. */
export const invalidNickname = 'Invalid nickname, please try again';

/**
 * The calls of a logged-in user: the profile, its changes, bindings and cancellation.
 * Replacing a bound phone or address, and cancelling, need a proof of the session given in the last
 * ten minutes (a code to the bound phone or address); cancelling takes the password instead.
 */
export function profileHandlers(state: UserCenterState, tokens: TokenEndpoint): Record<string, UcHandler> {
  const me = (call: UcCall): SandboxUser => state.user(requireSubject(call));
  // A change of the profile: the handler edits the record, the call answers true.
  const change =
    (edit: (user: SandboxUser, params: Record<string, unknown>, call: UcCall) => void): UcHandler =>
    (params, call) => {
      edit(me(call), params, call);
      return true;
    };
  const proved = (user: SandboxUser, call: UcCall) =>
    state.spendProof(call.headers.authorization, text(user.record.userId));
  return {
    getuserv5: (_params, call) => state.record(me(call)),
    getuserupdateinfostatus: (_params, call) => {
      const refused = state.profileChangesRefused.get(text(me(call).record.userId));
      return { nicknameIsCanUpdate: !refused, avatarIsCanUpdate: !refused, Tips: refused ?? '' };
    },
    // A nickname by the app's own rule: its length and its characters (no control or direction marks).
    updatenick: change((user, params) => {
      if (state.profileChangesRefused.has(text(user.record.userId))) throw refuse('_S000029');
      const nick = text(params.nick).trim();
      if (nick === '') throw refuse('_S000006');
      if (nick.length > nicknameMaxLength || !isNickname(nick))
        throw new ServiceFailure(400, invalidNickname);
      user.record.nick = nick;
    }),
    updategender: change((user, params) => (user.record.gender = Number(params.gender) === 1 ? 1 : 0)),
    // The picture waits in review; the profile keeps its avatar until "avatar-review" approves it.
    uploaduseravatar: change((user, params) => {
      if (state.profileChangesRefused.has(text(user.record.userId))) throw refuse('_S000029');
      if (!state.avatars.upload(text(user.record.userId), text(params.base64))) throw refuse('_S000037');
    }),
    bindemailverifyv3: change((_user, params) => {
      if (state.byAccount(params.email)) throw refuse('_S000005');
    }),
    bindemailv3: change((user, params, call) => {
      if (text(user.record.email) !== '') proved(user, call);
      if (state.spendChecked(params.requestId) !== text(params.email).trim().toLowerCase()) {
        throw refuse('_S000029');
      }
      user.record.email = text(params.email);
      user.password = text(params.password);
      state.endQuickLogins(text(user.record.userId));
      // A new password leaves the session that set it logged in, and no other.
      tokens.endSessions(text(user.record.userId), { keep: call.headers.authorization, cancelled: false });
    }),
    // A code typed for the user's own address proves the session, as the phone's does.
    kavrobitcomfirmemailbycode: change((user, params, call) => {
      const email = text(params.email).trim().toLowerCase();
      state.checkCode(email, params.code, emailUses);
      user.record.isEmailConfirmed = true;
      if (email === text(user.record.email).trim().toLowerCase())
        state.prove(call.headers.authorization, text(user.record.userId));
    }),
    updatephoneverifyv3: change((_user, params) => {
      if (state.byPhone(params.AreaCode, params.PhoneNumber)) throw refuse('_S000007');
    }),
    updatephonev3: change((user, params, call) => {
      if (text(user.record.phone) !== '') proved(user, call);
      state.checkCode(phoneKey(params.areaCode, params.phoneNumber), params.smsCode, phoneCheckUses);
      Object.assign(user.record, {
        areaCode: params.areaCode,
        phone: params.phoneNumber,
        areaFlag: params.areaFlag,
      });
      state.endQuickLogins(text(user.record.userId));
    }),
    getthirdpartybtnv7: () => fixture('usercenter/login-switches'),
    logout: (params, call) => {
      const user = me(call);
      const userId = text(user.record.userId);
      if (params.password === undefined) proved(user, call);
      else if (text(params.password) === '' || text(params.password) !== user.password)
        throw refuse('_S000001');
      tokens.endSessions(userId, { cancelled: true });
      state.users.delete(userId);
      state.endQuickLogins(userId);
      return 'Your account has been cancelled.';
    },
  };
}
