import { isJsonMap } from 'vodad_base';
import { RequestError, userTokenPair, type UserTokenPair } from 'vodad_core';
import { UserEntity } from '../user/user-entity.ts';

/** What a login completion answers: the user's record, and under "oauth2" a token pair bound to the user. */
export class LoginReply {
  readonly user: UserEntity;
  readonly tokens: UserTokenPair;

  constructor(user: UserEntity, tokens: UserTokenPair) {
    this.user = user;
    this.tokens = tokens;
  }

  /** Fails as an unreadable reply without the pair: the login cannot go on as the user then. */
  static from(this: void, data: unknown): LoginReply {
    const user = UserEntity.from(data);
    try {
      return new LoginReply(user, userTokenPair(isJsonMap(data) ? data.oauth2 : undefined));
    } catch (error) {
      throw RequestError.unreadable((error as Error).message);
    }
  }
}
