import { createDecipheriv, randomBytes } from 'node:crypto';
import { ServiceFailure } from '../gateway.ts';

const suffix = ':trade';

/**
 * The trade tokens the sandbox issued, by token. A token is asked with the user id and ":trade"
 * enciphered under the trade key (AES-128-CBC, the IV the request's 16-character "iv_key", the
 * cipher text in URL-safe Base64), the development key the app's build settings hold as well.
 */
export class TradeTokens {
  private readonly key: Buffer;
  private readonly users = new Map<string, { userId: string; login?: string }>();
  private readonly ended: (login: string | undefined) => boolean;

  /** `ended` tells a login that ended: a token given under it is no longer good. */
  constructor(key: string, ended: (login: string | undefined) => boolean = () => false) {
    this.key = Buffer.from(key, 'utf8');
    this.ended = ended;
  }

  /**
   * The reply of the token call: a fresh token of the user the parameters name, once `admit`
   * (which throws to refuse) lets that user have one; it lives as long as the login `admit` gives.
   */
  answer(
    params: Record<string, unknown>,
    admit: (userId: string) => string | undefined = () => undefined,
  ): { accessToken: string } {
    const text = this.decipher(params.iv_key, params.cipher_text);
    const userId = text.endsWith(suffix) ? text.slice(0, -suffix.length) : '';
    if (userId === '') throw new ServiceFailure(400, 'trade token: not a user id of the trade cipher');
    const login = admit(userId);
    const token = randomBytes(24).toString('base64url');
    this.users.set(token, { userId, login });
    return { accessToken: token };
  }

  /** The user a token was issued to; none for a token the sandbox never issued or whose login ended. */
  userOf(token: string): string | undefined {
    const issued = this.users.get(token);
    return issued === undefined || this.ended(issued.login) ? undefined : issued.userId;
  }

  /** The clear text of parameters under the trade cipher (the token's, a fund password's). */
  decipher(ivKey: unknown, cipherText: unknown): string {
    if (typeof ivKey !== 'string' || typeof cipherText !== 'string') {
      throw new ServiceFailure(400, 'trade cipher: "iv_key" and "cipher_text" are required');
    }
    const iv = Buffer.from(ivKey, 'utf8');
    if (this.key.length !== 16 || iv.length !== 16)
      throw new ServiceFailure(400, 'trade cipher: bad key or IV');
    try {
      const decipher = createDecipheriv('aes-128-cbc', this.key, iv);
      const clear = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64url')), decipher.final()]);
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    } catch {
      throw new ServiceFailure(400, 'trade cipher: the cipher text does not decipher');
    }
  }
}
