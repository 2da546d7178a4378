import { isJsonMap, safeString, Secret } from 'vodad_base';
import { noRefusalMessage, RequestError } from 'vodad_core';
import { LoginReply } from '../model/login/login-reply.ts';
import type { UnionLoginDataEntity } from '../model/login/union-login-data-entity.ts';
import type { UserEntity } from 'vodad_platform';
import { ucLog } from '../uc-log.ts';
import { deviceInfoSlot, deviceInformationText } from '../util/device-info.ts';
import { ucText } from '../util/uc-text.ts';
import { Api } from '../api/api.ts';
import type { ReplyBlock } from '../api/block-call.ts';
import { completeLogin } from './login-completion.ts';
import { appVersion, loggedId, profileId } from '../api/uc-params.ts';
import { ucMessage } from '../model/enum/uc-api-error.ts';
import type { MessageSuccess } from '../api/uc-results.ts';

/** A registration by phone: the phone, its SMS code, and whether the code check is skipped. */
export interface PhoneRegistration {
  readonly areaCode: string;
  readonly areaFlag: string;
  readonly phone: string;
  readonly msgCode: Secret;
  /** A `SkipVerification` code. */
  readonly isSkip: number;
}

/** Another platform's account waiting for a user: its `ThirdLoginType` code, open id and the login's ticket. */
export interface OtherPlatformAccount {
  readonly accountType: number;
  readonly openId: string;
  /** What the login answered as the proof of the account; none from a server that gives none. */
  readonly ticket?: Secret;
}

export interface OtherPlatformRegistration extends PhoneRegistration, OtherPlatformAccount {}

const logged = (what: string) => (error: unknown) => {
  ucLog.dlog(`${what} failed`, error);
  throw error;
};

/** A refused block fails as the server's refusal, as a refused result would. */
export function accepted(block: ReplyBlock): ReplyBlock {
  if (!block.success) throw RequestError.refused(block.errorCode || '-1', block.message || noRefusalMessage);
  return block;
}

/** What every registration sends of the device and the app, read when it is sent. */
async function device() {
  const info = await deviceInfoSlot.get()();
  return {
    deviceInformation: deviceInformationText(info),
    version: appVersion(),
    registrationPlatform: 1 as const,
    deviceCode: info.id,
  };
}

/** A registration with another platform's account: its name and picture go empty. */
async function otherPlatform<R extends OtherPlatformRegistration>(registration: R) {
  const { openId, ticket, ...rest } = registration;
  return {
    openId,
    accountNick: '' as const,
    accountHead: '' as const,
    ...rest,
    ...(await device()),
    registrationType: registration.accountType,
    ...(ticket === undefined ? {} : { ticket }),
  };
}

const registered = (reply: LoginReply) => completeLogin(reply, { register: true });

/** The logged-in user, who alone may answer a scanned QR code; nobody logged in fails the call unsent. */
function scanningUser(): string {
  const userId = loggedId();
  // The refusal's message is what the page shows.
  if (userId === undefined || userId === '')
    throw RequestError.refused(
      '403',
      ucText((l) => l.c38090),
    );
  return userId;
}

/** The operations that log a user in or register one, and those of partner apps and scanned codes. */
export const UcLoginApi = {
  login(account: string, password: Secret): Promise<UserEntity> {
    return Api.login({ account, password }).resume().then(completeLogin, logged('login'));
  },

  verificationCodeLogin(login: {
    areaCode: string;
    msgCode: Secret;
    phone: string;
    requestId: string;
  }): Promise<UserEntity> {
    return Api.verificationCodeLogin({ ...login, equipmentType: 1, version: appVersion() })
      .resume()
      .then(completeLogin);
  },

  quickLogin(token: Secret): Promise<UserEntity> {
    return Api.quickLogin({ token }).resume().then(completeLogin, logged('quick login'));
  },

  unionLogin(token: Secret): Promise<UserEntity> {
    return Api.unionLogin({ token }).resume().then(completeLogin);
  },

  /**
   * Logs in with a platform's sign-in, its one-time code beside the keys. A reply without a user
   * means no user has that platform's account yet: then the ticket the reply holds for a
   * registration, if any. A refusal fails.
   */
  async thirdPartyLogin(
    accountType: string,
    code: Secret,
  ): Promise<{ user: UserEntity } | { ticket: Secret | undefined }> {
    const block = accepted(
      await Api.thirdPartyLogin({
        id: '',
        unionid: '',
        accountType,
        equipmentType: 1,
        version: appVersion(),
        code,
      }).resume(),
    );
    const data = isJsonMap(block.data) ? block.data : {};
    if (safeString(data.userId) !== '') return { user: await completeLogin(LoginReply.from(data)) };
    const ticket = safeString(data.ticket);
    return { ticket: ticket === '' ? undefined : new Secret(ticket) };
  },

  async phoneRegisterV3(registration: PhoneRegistration): Promise<UserEntity> {
    const reply = await Api.phoneRegisterV3({
      ...registration,
      ...(await device()),
      registrationType: 112,
    }).resume();
    return registered(reply);
  },

  async emailRegisterV3(
    registration: PhoneRegistration & { email: string; password: Secret },
  ): Promise<UserEntity> {
    const { email, password, ...phone } = registration;
    const reply = await Api.emailRegisterV3({
      ...phone,
      password,
      passwordRepeat: password,
      Email: email,
      ...(await device()),
      registrationType: 311,
    }).resume();
    return registered(reply);
  },

  async thirdPartyRegisterV3(registration: OtherPlatformRegistration): Promise<UserEntity> {
    return registered(await Api.thirdPartyRegisterV3(await otherPlatform(registration)).resume());
  },

  async thirdPartyRegisterEmailV3(
    registration: OtherPlatformRegistration & { email: string; password: Secret },
  ): Promise<UserEntity> {
    return registered(await Api.thirdPartyRegisterEmailV3(await otherPlatform(registration)).resume());
  },

  /**
   * Whether the scanned code is good to confirm: only when the server says so. A reply without
   * that answer is no consent, and nobody logged in has nothing to confirm with.
   */
  async getScanLoginToken(token: Secret): Promise<MessageSuccess> {
    const data = await Api.getScanLoginToken({ userId: scanningUser(), token }).resume();
    if (!isJsonMap(data)) return { message: '', success: false };
    return { message: ucMessage(safeString(data.message)), success: data.success === true };
  },

  /**
   * Lets the device of the scanned code log in as the logged-in user: only a reply that says so
   * confirms it; any other reply is no confirmation, and a refusal fails.
   */
  async scanLogin(token: Secret): Promise<MessageSuccess> {
    const data = await Api.scanLogin({ userId: scanningUser(), token }).resume();
    const confirmed = data === true || (isJsonMap(data) && data.success === true);
    const message = isJsonMap(data) ? ucMessage(safeString(data.message)) : '';
    return { message, success: confirmed };
  },

  async cancelScanLogin(token: Secret): Promise<MessageSuccess> {
    await Api.cancelScanLogin({ userId: scanningUser(), token }).resume();
    return { message: '', success: true };
  },

  unionLoginList(): Promise<UnionLoginDataEntity> {
    return Api.unionLoginList().resume();
  },

  /**
   * A token that hands the logged-in user to a partner app. The profile keeps no password
   * material, so "mdp" goes empty; the user's own bearer token names the user.
   */
  async unionLoginToken(): Promise<string> {
    const block = accepted(await Api.unionLoginToken({ userId: profileId(), mdp: new Secret('') }).resume());
    const token = isJsonMap(block.data) ? block.data.Token : undefined;
    if (typeof token !== 'string') throw RequestError.unreadable('no union-login token in the reply');
    return token;
  },
};
