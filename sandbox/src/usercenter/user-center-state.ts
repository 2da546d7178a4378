import { randomBytes } from 'node:crypto';
import { fixture } from '../fixtures.ts';
import { codeLifetimeMs } from './code-rules.ts';
import { maxWrongTries } from '../try-limit.ts';
import { ServiceFailure } from '../gateway.ts';
import { AvatarStore } from './avatar-store.ts';
import { LoginPairs } from './login-pairs.ts';
import { OtherPlatforms } from './other-platforms.ts';

/** The code every SMS and e-mail the sandbox "sends" carries, so that tests can type it. */
export const sandboxCode = '2468';

/** One seeded or registered user: the record the user centre answers, and what only the server keeps. */
export interface SandboxUser {
  password: string;
  /** A locked account: its password is right, yet no login lets it in. */
  locked?: boolean;
  record: Record<string, unknown>;
  auth: Record<string, unknown>;
  verificationState: number;
  /** Why the face check failed, while its state is 3. */
  faceRefusal?: string;
}

/**
 * The profile keys a seeded user's record leaves out, as the user centre answers them: the names
 * and phone drawn from the record, the rest an ordinary member's (no VIP, no enterprise, not locked).
 */
function profileOf(user: SandboxUser): Record<string, unknown> {
  const { nick, realName, phone, areaCode, avatar } = user.record;
  const locked = user.locked === true;
  const [first = '', ...rest] = text(realName).split(' ');
  return {
    ip: '203.0.113.7',
    IDNumber: '',
    balance: '0',
    spentAmount: '0',
    vipExpiredAt: '',
    remainViews: 0,
    isLifeVip: false,
    roleType: 0,
    userFirstName: first,
    lastName: rest.join(' '),
    fullName: text(realName),
    salutation: '',
    identityName: '',
    identityGradeIcon: '',
    certificationType: '',
    shoppingAddressCount: '0',
    traderFans: '0',
    traderFansType: 0,
    traderSubordinate: '0',
    traderSubordinateType: '0',
    inviteCode: '',
    ico: '',
    chineseshortnaame: '',
    englishshortname: '',
    traderphone: '',
    isRecentRegister: false,
    isShowMarketTool: false,
    ishideworkexp: false,
    phonelocation: text(areaCode),
    mobile: text(phone),
    lock: locked,
    LockType: locked ? 1 : 0,
    ReduredaIntro: '',
    reduredaIsKol: false,
    ishavemajia: false,
    EnterpriseType: 0,
    EnterpriseCode: '',
    enterpriseName: '',
    enterpriseVIcon: '',
    enterpriseAccountUserId: '',
    isOpenWhatsApp: false,
    isFirstSelect: false,
    userStatus: 1,
    isShowSwitch: false,
    tagIcon: '',
    tagWords: '',
    tagBgColor: '',
    tagLableColor: '',
    tagLableBorder: '',
    staffTag: '',
    businesscardCount: 0,
    showNickName: text(nick),
    showAvataraddress: text(avatar),
    level: 0,
    NickNameColor: '',
    // The session's own token travels in the login's token pair, never in the profile.
    userToken: '',
  };
}

/** A user-centre refusal: the server sends the user-centre error code as the message. */
export const refuse = (code: string): ServiceFailure => new ServiceFailure(400, code);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The user centre's data: the seeded users (sandbox/fixtures/usercenter/users.json), the users
 * registered since, the quick-login and union-login tokens it issued, the codes it sent and whose
 * logins answer a token pair.
 */
export class UserCenterState {
  readonly users = new Map<string, SandboxUser>();
  readonly loginPairs = new LoginPairs();
  readonly avatars = new AvatarStore();
  /** Per user, the tip that refuses changes of the nickname and avatar while set ("profile-changes"). */
  readonly profileChangesRefused = new Map<string, string>();
  /** The other platforms' sign-ins, tickets and bound accounts. */
  readonly others = new OtherPlatforms();
  // A quick-login token logs its user in until the user's password or phone changes.
  private readonly quickTokens = new Map<string, string>();
  // A union-login token is spent by its first use.
  private readonly unionTokens = new Map<string, string>();
  // The codes waiting to be typed, by phone ("0086 138…") or address and what each is for.
  private readonly sentCodes = new Map<string, SentCode>();
  // How many codes went to a phone or address for one purpose, spent or not.
  private readonly sendCounts = new Map<string, number>();
  /** Whether a registration may skip its code, and after how many codes sent again. */
  skipRule: SkipRule = { IsPass: true, Times: 3 };
  // The request ids whose code was typed right, with the phone or address and the code's use; each
  // serves once.
  private readonly checked = new Map<string, { to: string; use: CodeUse }>();
  // The proofs of identity a logged-in session gave (a code to its bound phone or address), by its
  // bearer token, with when; a change of the bound phone or address, or a cancellation, spends one.
  private readonly proofs = new Map<string, { userId: string; at: number }>();
  // The QR-code logins other devices asked for, by their token.
  private readonly qrLogins = new Map<string, QrLogin>();
  private nextUser = 1;
  /** The clock of codes and proofs, which tests move. */
  now: () => number = Date.now;

  constructor() {
    for (const user of fixture<SandboxUser[]>('usercenter/users'))
      this.users.set(text(user.record.userId), user);
  }

  /** The user of an account text: a phone number, an e-mail address or a user id. */
  byAccount(account: unknown): SandboxUser | undefined {
    const wanted = text(account).trim().toLowerCase();
    if (wanted === '') return undefined;
    return [...this.users.values()].find(({ record }) =>
      [record.phone, record.email, record.userId].some((v) => text(v).toLowerCase() === wanted),
    );
  }

  byPhone(areaCode: unknown, phone: unknown): SandboxUser | undefined {
    return [...this.users.values()].find(
      ({ record }) => text(record.phone) === text(phone) && text(record.areaCode) === text(areaCode),
    );
  }

  /** The user a user id names; an unknown one is refused as "Not exist". */
  user(userId: unknown): SandboxUser {
    const user = this.users.get(text(userId));
    if (!user) throw refuse('_S000003');
    return user;
  }

  /** The record a login answers, with a fresh quick-login token; the password never leaves. */
  loginRecord(user: SandboxUser): Record<string, unknown> {
    const token = randomBytes(18).toString('base64url');
    this.quickTokens.set(token, text(user.record.userId));
    return { ...this.record(user), userToken: token };
  }

  /** The user's record as the user centre answers it: no password material at all. */
  record(user: SandboxUser): Record<string, unknown> {
    return { ...profileOf(user), ...user.record };
  }

  quickLoginUser(token: unknown): SandboxUser | undefined {
    const userId = this.quickTokens.get(text(token));
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** Forgets the user's quick-login tokens: a new password or phone ends them. */
  endQuickLogins(userId: string): void {
    for (const [token, owner] of this.quickTokens) if (owner === userId) this.quickTokens.delete(token);
  }

  unionToken(user: SandboxUser): string {
    const token = randomBytes(18).toString('base64url');
    this.unionTokens.set(token, text(user.record.userId));
    return token;
  }

  spendUnionToken(token: unknown): SandboxUser | undefined {
    const userId = this.unionTokens.get(text(token));
    this.unionTokens.delete(text(token));
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /**
   * "Sends" a code to a phone or an address for one purpose (`CodeUse`); gives the request id that
   * goes with it, not to be guessed. A new code replaces the one waiting for the same use.
   */
  sendCode(to: string, use: CodeUse): string {
    const requestId = `req-${BigInt(`0x${randomBytes(8).toString('hex')}`)}`;
    const key = codeKey(to, use);
    this.sentCodes.set(key, { to, use, requestId, wrongTries: 0, sentAt: this.now() });
    this.sendCounts.set(key, (this.sendCounts.get(key) ?? 0) + 1);
    return requestId;
  }

  /** Every live code waiting to be typed, as the door "sent-codes" lists it: where to, the request id and the code. */
  sent(): { to: string; requestId: string; code: string }[] {
    return [...this.sentCodes.values()]
      .filter((sent) => this.live(sent))
      .map(({ to, requestId }) => ({ to, requestId, code: sandboxCode }));
  }

  private live(sent: SentCode): boolean {
    return this.now() - sent.sentAt <= codeLifetimeMs;
  }

  /**
   * Checks a code typed for a phone or an address, for one of the uses the call serves: a right
   * one is spent and gives its request id; a wrong one is refused as "Verification Code
   * Incorrect", and the fifth wrong one voids the code. None waiting is "No verification code";
   * one older than `codeLifetimeMs` is void ("Please resend").
   */
  checkCode(to: string, code: unknown, uses: readonly CodeUse[]): string {
    const key = uses.map((use) => codeKey(to, use)).find((k) => this.sentCodes.has(k));
    const sent = key === undefined ? undefined : this.sentCodes.get(key);
    if (key === undefined || sent === undefined) throw refuse('_S000012');
    if (!this.live(sent)) {
      this.sentCodes.delete(key);
      throw refuse('_S000011');
    }
    if (text(code) !== sandboxCode) {
      sent.wrongTries += 1;
      if (sent.wrongTries < maxWrongTries) throw refuse('_S000023');
      this.sentCodes.delete(key);
      throw refuse('_S000011');
    }
    this.sentCodes.delete(key);
    this.checked.set(sent.requestId, { to, use: sent.use });
    return sent.requestId;
  }

  /** Whether a registration of the phone may go without its code: the skip rule allows it and enough codes were sent again. */
  maySkip(to: string, use: CodeUse): boolean {
    const sends = this.sendCounts.get(codeKey(to, use)) ?? 0;
    return this.skipRule.IsPass && sends > this.skipRule.Times;
  }

  /**
   * The phone or address whose code was checked under the request id, when that code was sent for
   * one of `uses` (any, without them); the id is spent.
   */
  spendChecked(requestId: unknown, uses?: readonly CodeUse[]): string | undefined {
    const checked = this.checked.get(text(requestId));
    this.checked.delete(text(requestId));
    return checked === undefined || (uses !== undefined && !uses.includes(checked.use))
      ? undefined
      : checked.to;
  }

  /** Whether a live code for this use waits for the phone or address. */
  waits(to: string, use: CodeUse): boolean {
    const sent = this.sentCodes.get(codeKey(to, use));
    return sent !== undefined && this.live(sent);
  }

  /** The session of `authorization` proved to be its user's, just now. */
  prove(authorization: unknown, userId: string): void {
    this.proofs.set(text(authorization), { userId, at: this.now() });
  }

  /** Whether the session proved itself its user's in the last ten minutes; the proof stays. */
  hasProof(authorization: unknown, userId: string): boolean {
    const proof = this.proofs.get(text(authorization));
    return proof !== undefined && proof.userId === userId && this.now() - proof.at <= proofMaxAgeMs;
  }

  /**
   * Spends the session's proof of identity; none, one older than ten minutes, or one of another
   * session or user is refused as "Verification failed".
   */
  spendProof(authorization: unknown, userId: string): void {
    const proof = this.proofs.get(text(authorization));
    this.proofs.delete(text(authorization));
    if (!proof || proof.userId !== userId || this.now() - proof.at > proofMaxAgeMs) throw refuse('_S000029');
  }

  /**
   * A login that another device shows as a QR code, waiting for a logged-in user to scan it; a test
   * may name its token (the code a fake camera shows), once.
   */
  openQrLogin(token = randomBytes(18).toString('base64url')): string {
    if (this.qrLogins.has(token)) throw new Error('that QR-code login is open already');
    this.qrLogins.set(token, { state: 'waiting' });
    return token;
  }

  /** The QR-code logins, in the order they were opened. */
  qrLoginStates(): { token: string; state: QrLoginState; userId?: string }[] {
    return [...this.qrLogins].map(([token, login]) => ({ token, ...login }));
  }

  /**
   * Moves the QR-code login of a token on, for the user who scanned it: a scan only while it
   * waits, its confirmation or cancellation only by that user and only once. Anything else is
   * refused, so an unknown, spent or foreign token never logs a device in.
   */
  moveQrLogin(token: unknown, userId: string, to: 'scanned' | 'authorized' | 'cancelled'): void {
    const login = this.qrLogins.get(text(token));
    const from = to === 'scanned' ? 'waiting' : 'scanned';
    if (!login || login.state !== from || (to !== 'scanned' && login.userId !== userId)) {
      throw refuse('_S000029');
    }
    this.qrLogins.set(text(token), { state: to, userId });
  }

  register(record: Record<string, unknown>, password: string): SandboxUser {
    const number = this.nextUser++;
    const userId = String(80020000 + number);
    // A public number of its own, which the mine page shows and copies as the user's ID.
    const kavronum = String(9000 + number);
    const user: SandboxUser = {
      password,
      record: {
        nick: `User ${userId}`,
        // None chosen yet: neither the female (0) nor the male (1) code.
        gender: 2,
        identity: 0,
        avatar: '',
        isDefaultAvatar: true,
        isDefaultNick: true,
        type: 1,
        status: 1,
        isCertified: false,
        realName: '',
        authStatus: 0,
        // A registration proves its phone by the code sent to it; an address is confirmed later.
        isEmailConfirmed: false,
        isPhoneConfirmed: true,
        countryCode: '',
        contactList: [],
        loginIdentityType: 1,
        kavronum,
        ...record,
        userId,
      },
      auth: { isauth: false, authstatus: 0 },
      verificationState: 1,
    };
    this.users.set(userId, user);
    return user;
  }
}

/** What a code was sent for: an SMS code's business type ("sms 2") or an e-mail code's ("email 3"). */
export type CodeUse = `sms ${number}` | `email ${number}`;

export const smsUse = (businessType: unknown): CodeUse => `sms ${Number(businessType)}`;
export const emailUse = (emailType: unknown): CodeUse => `email ${Number(emailType)}`;

/** The SMS uses of the code checks that name none: the phone checks, a phone change and a reset. */
export const phoneCheckUses: readonly CodeUse[] = [smsUse(4), smsUse(5), smsUse(6), smsUse(7)];
/** Any e-mail code: the address's check names no use. */
export const emailUses: readonly CodeUse[] = [1, 2, 3, 4, 5].map(emailUse);

/** The server's rule on registering without the code. */
export interface SkipRule {
  IsPass: boolean;
  Times: number;
}

interface SentCode {
  readonly to: string;
  readonly use: CodeUse;
  readonly requestId: string;
  readonly sentAt: number;
  wrongTries: number;
}

/** How long a session's proof of identity serves a change of the account. */
const proofMaxAgeMs = 10 * 60 * 1000;

const codeKey = (to: string, use: CodeUse) => `${use}|${to}`;

export type QrLoginState = 'waiting' | 'scanned' | 'authorized' | 'cancelled';

interface QrLogin {
  readonly state: QrLoginState;
  /** The user who scanned it. */
  readonly userId?: string;
}

/** The key the phone's code is kept under. */
export const phoneKey = (areaCode: unknown, phone: unknown): string => `${text(areaCode)} ${text(phone)}`;

/** The control action "skip-rule", `{ isPass: boolean, times: number }`: its status and answer. */
export function skipRuleControl(
  state: UserCenterState | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!state) return [503, { error: 'no user centre' }];
  const { isPass, times } = input;
  if (typeof isPass !== 'boolean' || typeof times !== 'number' || !Number.isInteger(times) || times < 0) {
    return [400, { error: 'skip-rule needs "isPass" (true or false) and "times" (a whole number from 0)' }];
  }
  state.skipRule = { IsPass: isPass, Times: times };
  return [200, { ok: true }];
}

/** The control action "user-by-phone", `{ phone }`: the id of the user who registered that number. */
export function userByPhoneControl(
  state: UserCenterState | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!state) return [503, { error: 'no user centre' }];
  const phone = text(input.phone);
  const user =
    phone === '' ? undefined : [...state.users.values()].find(({ record }) => record.phone === phone);
  return user ? [200, { userId: text(user.record.userId) }] : [404, { error: 'nobody has that phone' }];
}

/**
 * The control action "profile-changes", `{ userId, refuse?: string }`: with a tip, that user's
 * nickname and avatar may not change now and the update status says so; without one they may again.
 */
export function profileChangesControl(
  state: UserCenterState | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!state) return [503, { error: 'no user centre' }];
  const userId = text(input.userId);
  if (typeof input.refuse === 'string' && input.refuse !== '')
    state.profileChangesRefused.set(userId, input.refuse);
  else state.profileChangesRefused.delete(userId);
  return [200, { ok: true }];
}

/** The control action "avatar-review", `{ userId }`: approves the avatar in review; its address. */
export function avatarReviewControl(
  state: UserCenterState | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!state) return [503, { error: 'no user centre' }];
  const user = state.users.get(text(input.userId));
  const address = user ? state.avatars.approve(text(user.record.userId)) : undefined;
  if (!user || address === undefined) return [404, { error: 'no avatar of that user in review' }];
  user.record.avatar = address;
  user.record.isDefaultAvatar = false;
  return [200, { avatar: address }];
}
