import { randomBytes } from 'node:crypto';
import { fixture } from '../fixtures.ts';
import { ServiceFailure } from '../gateway.ts';

/** One other platform the user centre offers: its `ThirdLoginType` code, name and icon. */
export interface OtherPlatform {
  readonly thirdcode: number;
  readonly thirdname: string;
  readonly icon: string;
}

/** An account of another platform: the platform's code and the account's open id there. */
export interface PlatformAccount {
  readonly type: number;
  readonly openId: string;
  readonly nick: string;
}

/** The server's words for an account of another platform that is bound already. */
export const boundElsewhereMessage = 'This account is bound already.';

/** How long a sign-in's code, and a ticket for a registration, stay good. */
const codeLifetimeMs = 5 * 60_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const accountKey = (type: number, openId: string) => `${type}|${openId}`;
const nonce = () => randomBytes(18).toString('base64url');

/**
 * The other platforms' side of the user centre. A stand-in sign-in gives the app the account's
 * open id and a one-time code that proves the sign-in, which a login sends beside its keys. A
 * login whose account has no user yet answers a short-lived ticket for that account, which a
 * registration sends beside the open id. A call with a proof is taken only with a good one.
 */
export class OtherPlatforms {
  readonly platforms = fixture<OtherPlatform[]>('usercenter/other-platforms');
  private readonly codes = new Map<string, { account: PlatformAccount; at: number }>();
  private readonly tickets = new Map<string, { account: PlatformAccount; at: number }>();
  // The user each platform account is bound to.
  private readonly bound = new Map<string, { userId: string; account: PlatformAccount }>();

  platform(type: unknown): OtherPlatform | undefined {
    return this.platforms.find((p) => p.thirdcode === Number(type));
  }

  /** A sign-in at the platform of `type` as `openId`: the account and its one-time code. */
  signIn(type: number, openId: string): { account: PlatformAccount; code: string } {
    const platform = this.platform(type);
    const account = { type, openId, nick: `${platform?.thirdname ?? 'Platform'} user` };
    const code = nonce();
    this.codes.set(code, { account, at: Date.now() });
    return { account, code };
  }

  /** The account a code stands for, for a call of that platform's type; the code is spent. */
  redeemCode(code: unknown, type: unknown): PlatformAccount {
    return this.redeem(this.codes, code, type);
  }

  ticketFor(account: PlatformAccount): string {
    const ticket = nonce();
    this.tickets.set(ticket, { account, at: Date.now() });
    return ticket;
  }

  redeemTicket(ticket: unknown, type: unknown): PlatformAccount {
    return this.redeem(this.tickets, ticket, type);
  }

  /** The account a call names by its open id, without a proof; a platform not offered is refused. */
  named(type: unknown, openId: unknown, nick?: unknown): PlatformAccount {
    const platform = this.platform(type);
    if (!platform) throw new ServiceFailure(400, 'Unknown platform');
    return {
      type: platform.thirdcode,
      openId: text(openId),
      nick: text(nick) || `${platform.thirdname} user`,
    };
  }

  userOf(account: PlatformAccount): string | undefined {
    return this.bound.get(accountKey(account.type, account.openId))?.userId;
  }

  /** Binds the account to the user; an account bound to another user is refused. */
  bind(userId: string, account: PlatformAccount): void {
    const owner = this.userOf(account);
    if ((owner !== undefined && owner !== userId) || this.boundAccount(userId, account.type)) {
      throw new ServiceFailure(400, boundElsewhereMessage);
    }
    this.bound.set(accountKey(account.type, account.openId), { userId, account });
  }

  unbind(userId: string, type: number): void {
    const account = this.boundAccount(userId, type);
    if (!account) throw new ServiceFailure(400, '_S000003');
    this.bound.delete(accountKey(account.type, account.openId));
  }

  /** The account of a platform bound to the user. */
  boundAccount(userId: string, type: number): PlatformAccount | undefined {
    return [...this.bound.values()].find((b) => b.userId === userId && b.account.type === type)?.account;
  }

  boundCount(userId: string): number {
    return [...this.bound.values()].filter((b) => b.userId === userId).length;
  }

  private redeem(
    kept: Map<string, { account: PlatformAccount; at: number }>,
    key: unknown,
    type: unknown,
  ): PlatformAccount {
    const entry = kept.get(text(key));
    kept.delete(text(key));
    if (!entry || Date.now() - entry.at > codeLifetimeMs || entry.account.type !== Number(type)) {
      throw new ServiceFailure(400, '_S000029');
    }
    return entry.account;
  }
}

/**
 * The stand-in sign-in page's own answer, `POST /__sandbox/sign-in` with `{ platform, openId }`:
 * the account signed in and its one-time code. Each pop-up asks for itself, so sign-ins of tests
 * running side by side never see each other's choice.
 */
export function signInControl(
  platforms: OtherPlatforms | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!platforms) return [503, { error: 'no user centre' }];
  const platform = platforms.platform(input.platform);
  const { openId } = input;
  if (!platform || typeof openId !== 'string' || openId.trim() === '') {
    return [400, { error: 'sign-in needs a "platform" code and an "openId"' }];
  }
  const { account, code } = platforms.signIn(platform.thirdcode, openId.trim());
  return [200, { state: 1, name: account.nick, openId: account.openId, photo: platform.icon, code }];
}
