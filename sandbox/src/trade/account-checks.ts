import { randomBytes } from 'node:crypto';
import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { fixture } from '../fixtures.ts';
import { TryLimit } from '../try-limit.ts';
import { userCenterStateOf } from '../usercenter/user-center-handlers.ts';
import { phoneKey, smsUse } from '../usercenter/user-center-state.ts';
import { requireUser, tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

interface AccountChecks {
  fund_passwords: Record<string, string>;
  test_code: string;
  graph_code: string;
}

type Data = Record<string, unknown>;

/** The wire code of a check refused unchecked, its wrong tries having reached the limit. */
export const checksLockedCode = 100210;

const passwordKey = (user: string) => `${user}|fund password`;

const lockedFailure = () =>
  new ServiceFailure(checksLockedCode, 'Too many wrong tries. Please try again in 15 minutes.');

/**
 * The fund passwords of the sandbox's users, as the trade cipher brings them: the one of the
 * fixture's users until changed, none for the others. A good check gives a token a withdrawal
 * must bring. Every check of a password counts its wrong tries per user, and locks at the limit.
 */
export class FundPasswords {
  private readonly passwords = new Map<string, string>();
  private readonly pwdTokens = new Map<string, string>();
  private readonly tries: TryLimit;

  constructor(seeded: Record<string, string>, tries: TryLimit) {
    for (const [user, password] of Object.entries(seeded)) this.passwords.set(user, password);
    this.tries = tries;
  }

  has(user: string): boolean {
    return this.passwords.has(user);
  }

  /** A new password starts with no wrong tries against it. */
  set(user: string, password: string): void {
    this.passwords.set(user, password);
    this.tries.pass(passwordKey(user));
  }

  /** A fresh token for the user's password, refused when the password is not theirs. */
  check(user: string, password: string): string {
    this.verify(user, password);
    const token = randomBytes(12).toString('base64url');
    this.pwdTokens.set(token, user);
    return token;
  }

  /** Refuses a password that is not the user's, or any while the user's checks are locked. */
  verify(user: string, password: string): void {
    const key = passwordKey(user);
    if (this.tries.isLocked(key)) throw lockedFailure();
    if (this.has(user) && this.passwords.get(user) === password) return this.tries.pass(key);
    if (this.tries.fail(key)) throw lockedFailure();
    throw new ServiceFailure(100201, 'wrong fund password');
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

// What a code check's request id serves: the application type the check names (500: a new fund
// password).
const purposeOf = (applicationType: unknown) => `application ${Number(applicationType)}`;
const fundPasswordReset = purposeOf(500);

/**
 * Takes the code the user centre sent for a security check (SMS type 4) to the phone the call
 * names, which must be the user's own where the user centre knows the user. A wrong code is
 * counted by the user centre's rule too; none sent, or one voided, is refused.
 */
function takeSentCode(gateway: Gateway, user: string, params: Data): void {
  const centre = userCenterStateOf(gateway);
  if (!centre) throw new ServiceFailure(503, 'no user centre');
  const to = phoneKey(params.area_code, params.phone_number);
  const own = centre.users.get(user)?.record;
  if (own !== undefined && phoneKey(own.areaCode, own.phone) !== to)
    throw new ServiceFailure(100303, 'not the phone of this account');
  let checked: string;
  try {
    checked = centre.checkCode(to, params.sms_code, [smsUse(4)]);
  } catch (refusal) {
    if (!(refusal instanceof ServiceFailure)) throw refusal;
    if (refusal.message === '_S000023') throw new ServiceFailure(100301, 'wrong verification code');
    throw new ServiceFailure(100302, 'no verification code was sent, or it is void');
  }
  // A trade check is no user-centre check: its code resets no login password.
  centre.spendChecked(checked);
}

/**
 * The checks of an account's owner: the fund password, text-message and test codes. The wrong
 * tries of each are counted per user and what the check is for, and lock it at the limit; a code
 * check gives a request id no one can guess, bound to its user and purpose, that serves once.
 */
export function registerAccountChecks(gateway: Gateway, tokens: TradeTokens): FundPasswords {
  const checks = fixture<AccountChecks>('trade/account-checks');
  const tries = new TryLimit();
  const passwords = new FundPasswords(checks.fund_passwords, tries);
  passwordsByGateway.set(gateway, passwords);
  const requestIds = new Map<string, { user: string; purpose: string }>();
  const handle = (route: string, answer: (params: Data, user: string) => unknown) =>
    gateway.handle(
      route,
      tradeRoute(tokens, (params, call) => answer(params, requireUser(call))),
    );

  handle('simulationtradetemp$ispass', (_, user) => ({ is_exist: passwords.has(user) ? 1 : 0 }));
  handle('simulationtradetemp$setpass', (params, user) => {
    const [first, second] = passwordFields(tokens.decipher(params.iv_key, params.cipher_text));
    const requestId = textOf(params.request_id);
    switch (params.param_type) {
      case 2:
        passwords.verify(user, first);
        break;
      case 3: {
        const check = requestIds.get(requestId);
        if (check?.user !== user || check.purpose !== fundPasswordReset)
          throw new ServiceFailure(400, 'no such code check');
        break;
      }
      default:
        if (passwords.has(user)) throw new ServiceFailure(400, 'the fund password is set already');
    }
    const password = params.param_type === 2 || params.param_type === 3 ? second : first;
    if (!/^\d{6}$/.test(password)) throw new ServiceFailure(400, 'a fund password is six digits');
    if (params.param_type === 3) requestIds.delete(requestId);
    passwords.set(user, password);
    return null;
  });
  handle('simulationtradetemp$validatepassword', (params, user) => ({
    pwd_token: passwords.check(user, tokens.decipher(params.iv_key, params.cipher_text)),
  }));
  handle('simulationtradetemp$validatecode', (params, user) => {
    const purpose = purposeOf(params.application_type);
    const key = `${user}|code ${purpose}`;
    if (tries.isLocked(key)) throw lockedFailure();
    try {
      takeSentCode(gateway, user, params);
    } catch (refusal) {
      if (tries.fail(key)) throw lockedFailure();
      throw refusal;
    }
    tries.pass(key);
    const requestId = randomBytes(18).toString('base64url');
    requestIds.set(requestId, { user, purpose });
    return { request_id: requestId };
  });
  handle('simulationtradetemp$testcode', (params) => ({ succeed: params.test_code === checks.test_code }));
  handle('usercenter$getgraphcode', () => ({ graph_code: checks.graph_code }));
  return passwords;
}
