import { randomBytes } from 'node:crypto';
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { sandboxCode } from '../usercenter/user-center-state.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

interface AccountChecks {
  fund_passwords: Record<string, string>;
  test_code: string;
  graph_code: string;
}

type Data = Record<string, unknown>;

/**
 * The fund passwords of the sandbox's users, as the trade cipher brings them: the one of the
 * fixture's users until changed, none for the others. A good check gives a token a withdrawal
 * must bring.
 */
export class FundPasswords {
  private readonly passwords = new Map<string, string>();
  private readonly pwdTokens = new Map<string, string>();

  constructor(seeded: Record<string, string>) {
    for (const [user, password] of Object.entries(seeded)) this.passwords.set(user, password);
  }

  has(user: string): boolean {
    return this.passwords.has(user);
  }

  set(user: string, password: string): void {
    this.passwords.set(user, password);
  }

  /** A fresh token for the user's password, refused when the password is not theirs. */
  check(user: string, password: string): string {
    if (!this.has(user) || this.passwords.get(user) !== password) {
      throw new ServiceFailure(100201, 'wrong fund password');
    }
    const token = randomBytes(12).toString('base64url');
    this.pwdTokens.set(token, user);
    return token;
  }

  matches(user: string, password: string): boolean {
    return this.passwords.get(user) === password;
  }

  /** Whether a withdrawal's token is one the user's check gave; a token serves once. */
  takeToken(user: string, token: unknown): boolean {
    if (typeof token !== 'string' || this.pwdTokens.get(token) !== user) return false;
    this.pwdTokens.delete(token);
    return true;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// "new::" sets, "old:new:" changes, ":new:" resets: three fields, the last one empty.
function passwordFields(text: string): [string, string] {
  const fields = text.split(':');
  if (fields.length !== 3 || fields[2] !== '') throw new ServiceFailure(400, 'not a fund password change');
  return [fields[0], fields[1]];
}

const passwordsByGateway = new WeakMap<Gateway, FundPasswords>();

/** The fund passwords the gateway's handlers check, for the control's road users. */
export function fundPasswordsOf(gateway: Gateway): FundPasswords | undefined {
  return passwordsByGateway.get(gateway);
}

/** The checks of an account's owner: the fund password, text-message and test codes. */
export function registerAccountChecks(gateway: Gateway, tokens: TradeTokens): FundPasswords {
  const checks = fixture<AccountChecks>('trade/account-checks');
  const passwords = new FundPasswords(checks.fund_passwords);
  passwordsByGateway.set(gateway, passwords);
  const requestIds = new Set<string>();
  let nextRequest = 1;
  const handle = (route: string, answer: (params: Data, user: string) => unknown) =>
    gateway.handle(
      route,
      tradeRoute(tokens, (params, call) => answer(params, requireUser(call))),
    );

  handle('simulationtradetemp$ispass', (_, user) => ({ is_exist: passwords.has(user) ? 1 : 0 }));
  handle('simulationtradetemp$setpass', (params, user) => {
    const [first, second] = passwordFields(tokens.decipher(params.iv_key, params.cipher_text));
    switch (params.param_type) {
      case 2:
        if (!passwords.matches(user, first)) throw new ServiceFailure(100201, 'wrong fund password');
        break;
      case 3:
        if (!requestIds.delete(textOf(params.request_id)))
          throw new ServiceFailure(400, 'no such code check');
        break;
      default:
        if (passwords.has(user)) throw new ServiceFailure(400, 'the fund password is set already');
    }
    const password = params.param_type === 2 || params.param_type === 3 ? second : first;
    if (!/^\d{6}$/.test(password)) throw new ServiceFailure(400, 'a fund password is six digits');
    passwords.set(user, password);
    return null;
  });
  handle('simulationtradetemp$validatepassword', (params, user) => ({
    pwd_token: passwords.check(user, tokens.decipher(params.iv_key, params.cipher_text)),
  }));
  // The code the user centre "sends" by SMS, which the sandbox's sent codes show.
  handle('simulationtradetemp$validatecode', (params) => {
    if (params.sms_code !== sandboxCode) throw new ServiceFailure(100301, 'wrong verification code');
    const requestId = `request-${nextRequest++}`;
    requestIds.add(requestId);
    return { request_id: requestId };
  });
  handle('simulationtradetemp$testcode', (params) => ({ succeed: params.test_code === checks.test_code }));
  handle('usercenter$getgraphcode', () => ({ graph_code: checks.graph_code }));
  return passwords;
}
