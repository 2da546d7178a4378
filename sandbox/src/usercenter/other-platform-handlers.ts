import { ServiceFailure } from '../gateway.ts';
import type { OtherPlatforms } from './other-platforms.ts';
import { requireSubject, type UcCall, type UcHandler } from './uc-route.ts';
import type { SandboxUser, UserCenterState } from './user-center-state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** Whether a call carries a proof of its sign-in: an empty one is none. */
const proved = (value: unknown): boolean => text(value) !== '';

/** The server's words when an unbinding would leave the user no way to log in. */
export const lastWayMessage =
  'This is your only way to log in. Set a password or bind a phone or an email first.';

/**
 * The calls of the other platforms' accounts: a login, the registrations and a binding, each with
 * the keys the app sends (the open id, empty where the app has none) and, beside them, the proof
 * of the sign-in (a login's or a binding's one-time code, a registration's ticket), which names
 * the account when it is sent and is refused when it is no good; then unbinding and listing the
 * bound accounts. `registered` runs a registration and answers its login.
 */
export function otherPlatformHandlers(
  state: UserCenterState,
  others: OtherPlatforms,
  loggedIn: (user: SandboxUser, call: UcCall) => unknown,
  registration: { phone: UcHandler; email: UcHandler },
): Record<string, UcHandler> {
  // A registration spends its ticket first, then binds the account to the user it made or found.
  const withTicket =
    (register: UcHandler): UcHandler =>
    (params, call) => {
      const account = proved(params.ticket)
        ? others.redeemTicket(params.ticket, params.accountType)
        : others.named(params.accountType, params.openId);
      if (account.openId === '' || (text(params.openId) !== '' && text(params.openId) !== account.openId)) {
        throw new ServiceFailure(400, '_S000029');
      }
      const answer = register(params, call) as Record<string, unknown>;
      others.bind(text(answer.userId), account);
      return answer;
    };
  // A user who has a password (an e-mail account) or a phone keeps a way in without the platform.
  const hasOtherWay = (user: SandboxUser) => user.password !== '' || text(user.record.phone) !== '';
  return {
    newusercenterthirdpartyloginv2: (params, call) => {
      // Without a proof, the account is the one its "id" names; none names no user.
      if (!proved(params.code) && text(params.id) === '') return null;
      const account = proved(params.code)
        ? others.redeemCode(params.code, params.accountType)
        : others.named(params.accountType, params.id);
      const userId = others.userOf(account);
      if (userId !== undefined) return loggedIn(state.user(userId), call);
      return { ticket: others.ticketFor(account) };
    },
    thridphoneregisterv3: withTicket(registration.phone),
    thirdemialregisterv3: withTicket(registration.email),
    thirdphoneverifyv3: (params) => {
      if (!others.platform(params.AccountType)) throw new ServiceFailure(400, 'Unknown platform');
      return true;
    },
    thirdbindv5: (params, call) => {
      const userId = requireSubject(call);
      const account = proved(params.code)
        ? others.redeemCode(params.code, params.thirdpartytype)
        : others.named(params.thirdpartytype, params.openid, params.thirdnick);
      others.bind(userId, account);
      return true;
    },
    thirdunbind: (params, call) => {
      const userId = requireSubject(call);
      const user = state.user(userId);
      if (others.boundCount(userId) <= 1 && !hasOtherWay(user)) throw new ServiceFailure(400, lastWayMessage);
      others.unbind(userId, Number(params.accounttype));
      return true;
    },
    getuserthirdbindlistv6: (_params, call) => {
      const userId = requireSubject(call);
      return others.platforms.map((platform) => {
        const account = others.boundAccount(userId, platform.thirdcode);
        return { ...platform, isbind: account !== undefined, nick: account?.nick ?? '' };
      });
    },
  };
}
