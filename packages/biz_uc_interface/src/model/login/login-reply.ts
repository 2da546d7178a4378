import { isJsonMap } from 'vodad_base';
import { RequestError, userTokenPair, type UserTokenPair } from 'vodad_core';
import { UserEntity } from 'vodad_platform';

/**
 * What a login completion answers: the user's record and, where the server binds a token pair to
 * the user, that pair under "oauth2". Without one the login goes on with the gateway's token.
 */
export class LoginReply {
  readonly user: UserEntity;
  /** None when the reply carries no pair. */
  readonly tokens: UserTokenPair | undefined;

  constructor(user: UserEntity, tokens: UserTokenPair | undefined) {
    this.user = user;
    this.tokens = tokens;
  }

  /** A pair that is there but not a bearer pair fails as an unreadable reply. */
  static from(this: void, data: unknown): LoginReply {
    const user = UserEntity.from(data);
    const oauth2 = isJsonMap(data) ? data.oauth2 : undefined;
    if (oauth2 === undefined || oauth2 === null) return new LoginReply(user, undefined);
    try {
      return new LoginReply(user, userTokenPair(oauth2));
    } catch (error) {
      throw RequestError.unreadable((error as Error).message);
    }
  }
}
