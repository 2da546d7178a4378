import type { LoginReply } from '../model/login/login-reply.ts';
import type { UserEntity } from 'vodad_platform';
import { userSrvImpSlot } from './user-srv-imp.ts';
import { UcStorage } from './uc-storage.ts';
import { ucLog } from '../uc-log.ts';

/**
 * Ends a login or registration that the server accepted: the login hooks run together (the first
 * failure ends the login before anything changes), the user's own tokens replace the ones in use
 * where the reply has them (else the gateway's token stays), the record is stored sealed and the
 * profile installed. A registration's record is then reloaded
 * whole.
 */
export async function completeLogin(reply: LoginReply, { register = false } = {}): Promise<UserEntity> {
  const srv = userSrvImpSlot.get();
  const profile = srv.setProfile(reply.user);
  await Promise.all(srv.loginHooks.map(async (hook) => hook(profile)));
  // A start right after the login (a reload, a page left) goes on as the user only once both are stored.
  await Promise.all([
    srv.useTokens(profile.userId, reply.tokens),
    UcStorage.userInfo
      .write(reply.user.toMap())
      .catch((error: unknown) => ucLog.elog('user record not stored', error)),
  ]);
  srv.logIn(profile);
  if (register)
    srv.refreshUser().catch((error: unknown) => ucLog.dlog('registered user not reloaded', error));
  return reply.user;
}
