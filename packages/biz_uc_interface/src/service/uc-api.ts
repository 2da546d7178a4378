import { Base64, isJsonMap, safeBool, safeString, type Secret } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { GeeTestSrv, GeeTestStatus, type UserEntity } from 'vodad_platform';
import type { AuthStatusEntity } from '../model/auth/auth-status-entity.ts';
import type { SkipVerificationEntity } from '../model/login/skip-verification-entity.ts';
import type { ThirdPartyBindingDataEntity } from '../model/login/third-party-binding-data-entity.ts';
import type { UpdateInfoStatus } from '../model/user/update-info-status.ts';
import { userSrvImpSlot } from './user-srv-imp.ts';
import { ucLog } from '../uc-log.ts';
import { Api } from '../api/api.ts';
import { UcLoginApi } from './uc-login-api.ts';
import { languageCode, loggedId, profileId, serviceId } from '../api/uc-params.ts';
import {
  succeeded,
  succeedOf,
  type Cancellation,
  type CodeCheck,
  type CodeRequest,
  type MessageSucceed,
  type MessageSuccess,
  type PictureCode,
  type RegistrationCheck,
} from '../api/uc-results.ts';

/** A text the reply must hold; a reply without it fails as unreadable. */
function textAt(data: unknown, key: string): string {
  const value = isJsonMap(data) ? data[key] : undefined;
  if (value === undefined || value === null) throw RequestError.unreadable(`the reply has no "${key}"`);
  return safeString(value);
}

const reloadUser = () =>
  userSrvImpSlot
    .get()
    .refreshUser()
    .catch((error: unknown) => ucLog.dlog('user not reloaded', error));

const done = () => true;

/**
 * The user centre's operations for its pages: each runs one call and gives what the page needs. A
 * refusal the server reports in its reply comes back as `succeed` false with its text; any other
 * failure fails the future.
 */
export const UCApi = {
  ...UcLoginApi,

  /** Reloads the user's record, stores it and installs its profile. */
  getUserInfo(): Promise<UserEntity> {
    return userSrvImpSlot.get().reloadUser();
  },

  getUserUpdateInfoStatus(): Promise<UpdateInfoStatus> {
    return Api.getUserUpdateInfoStatus({ userId: serviceId() }).resume();
  },

  async updateHeadPortrait(base64: string, ext: string): Promise<boolean> {
    await Api.updateHeadPortrait({ userId: profileId(), base64, ext }).resume();
    void reloadUser();
    return true;
  },

  /** `gender` is a `Gender` code: 1 male, 0 female. */
  async updateGender(gender: number): Promise<MessageSucceed> {
    await Api.updateGender({ userId: profileId(), gender }).resume();
    void reloadUser();
    return succeeded;
  },

  /** The caller reloads the user when it needs the new nickname. */
  updateNickname(nick: string): Promise<boolean> {
    return Api.updateNickname({ userId: profileId(), nick }).resume().then(done);
  },

  authStatus(): Promise<AuthStatusEntity> {
    return Api.authStatus({ userId: profileId(), languageCode: languageCode() }).resume();
  },

  async basicAuth(auth: {
    areaCode: string;
    certificationType: number;
    countryCode: string;
    first: Secret;
    last: Secret;
    number: Secret;
  }): Promise<MessageSucceed> {
    const block = await Api.basicAuth({
      userId: profileId(),
      ...auth,
      code: '',
      languageCode: languageCode(),
    }).resume();
    return succeedOf(block);
  },

  /** The document's picture as a data URI. */
  async advancedAuth(frontimage: Secret): Promise<MessageSucceed> {
    return succeedOf(await Api.advancedAuth({ userId: profileId(), frontimage, oppositeimage: '' }).resume());
  },

  /** Cancels the account its password names, or, without one, the account this session proved by a code. */
  async cancelAccount(password?: Secret): Promise<Cancellation> {
    const proof = password === undefined ? {} : { password };
    const data = await Api.cancelAccount({ userId: profileId(), ...proof }).resume();
    return { hint: safeString(data), message: '', succeed: true };
  },

  /**
   * Sends an SMS code, after the slide captcha unless `isGeeTest` is false. A captcha that fails
   * or is closed sends nothing.
   */
  async sendMsg(
    code: { areaCode: string; msgType: number; phone: string; smsBusinessType: number },
    options: { geeTestError?: () => void; graphCode?: Secret; isGeeTest?: boolean } = {},
  ): Promise<CodeRequest> {
    let captcha = { challenge: null as string | null, validate: null as string | null };
    if (options.isGeeTest ?? true) {
      const result = await GeeTestSrv.instance.startCaptcha();
      if (result.status !== GeeTestStatus.succeed) {
        if (result.status === GeeTestStatus.fail) options.geeTestError?.();
        return { message: '', requestId: undefined, succeed: false };
      }
      captcha = { challenge: result.challenge, validate: result.validate };
    }
    const data = await Api.sendMsg({
      ...code,
      userId: profileId(),
      GeetestValidate: captcha.validate,
      GeetestChallenge: captcha.challenge,
      graphCode: options.graphCode ?? null,
    }).resume();
    return { message: '', requestId: textAt(data, 'requestid'), succeed: true };
  },

  /** `emailType` is an `EmailBusinessType` code. */
  async sendEmailCode(email: string, emailType: number): Promise<MessageSucceed> {
    return succeedOf(await Api.sendEmailCode({ email, userId: profileId(), emailType }).resume());
  },

  /** The picture code: the reply is "…,<Base64 of the picture>". */
  async getGraphCode(areaCode: string, phone: string): Promise<PictureCode> {
    const text = safeString(
      await Api.getGraphCode({
        areaCode,
        phonenumber: phone,
        userId: loggedId(),
        length: 4,
        width: 120,
        heigth: 40,
      }).resume(),
    );
    const picture = text.split(',')[1];
    if (picture === undefined) throw RequestError.unreadable('the picture code holds no picture');
    return { message: '', succeed: true, uint8list: Base64.decode(picture) };
  },

  validateCode(check: { areaCode: string; phone: string; code: Secret }): Promise<boolean> {
    return Api.validateCode({
      AreaCode: check.areaCode,
      PhoneNumber: check.phone,
      Smscode: check.code,
      UserId: profileId(),
    })
      .resume()
      .then(done);
  },

  async validateEmailCodeV2(code: Secret, email: string): Promise<CodeCheck> {
    const data = await Api.validateEmailCodeV2({ Email: email, Code: code, UserId: profileId() }).resume();
    return { message: '', requestId: textAt(data, 'requestId'), succeed: true };
  },

  skipVerification(): Promise<SkipVerificationEntity> {
    return Api.skipVerification().resume();
  },

  async phoneIsRegister(areaCode: string, phone: string): Promise<RegistrationCheck> {
    const map = await Api.phoneIsRegister({ areaCode, phonenumber: phone }).resume();
    return { map, message: '', succeed: true };
  },

  accountIsRegister(account: string): Promise<boolean> {
    return Api.accountIsRegister({ account }).resume().then(safeBool);
  },

  emailIsRegister(email: string): Promise<boolean> {
    return Api.emailIsRegister({ email }).resume().then(safeBool);
  },

  emailIsRegisterV2(email: string): Promise<boolean> {
    return UCApi.emailIsRegister(email);
  },

  async isPhoneBinding(areaCode: string, phone: string): Promise<MessageSuccess> {
    await Api.isPhoneBinding({ areaCode, phoneNumber: phone }).resume();
    return { message: '', success: true };
  },

  async validatePhonePwd(check: {
    areaCode: string;
    password: Secret;
    phone: string;
  }): Promise<MessageSucceed> {
    const { areaCode, password, phone } = check;
    return succeedOf(await Api.validatePhonePwd({ phone, passWord: password, areaCode }).resume());
  },

  /** A new password for the account whose code was checked under `requestId`. */
  async resetPwd(reset: {
    areaCode: string;
    email: string;
    npwd: Secret;
    phone: string;
    requestId: string;
  }): Promise<MessageSucceed> {
    return succeedOf(await Api.resetPwd({ ...reset, userId: loggedId() }).resume());
  },

  verifyEmail(code: Secret, email: string): Promise<boolean> {
    return Api.verifyEmail({ userId: loggedId(), email, code }).resume().then(done);
  },

  verifyEmailV3(email: string): Promise<boolean> {
    return Api.verifyEmailV3({ userId: profileId(), email }).resume().then(done);
  },

  bindEmailV3(bind: { email: string; password: Secret; requestId: string }): Promise<boolean> {
    const { email, password, requestId } = bind;
    return Api.bindEmailV3({ userId: profileId(), password, passwordRepeat: password, email, requestId })
      .resume()
      .then(done);
  },

  phoneVerifyV3(areaCode: string, phone: string): Promise<boolean> {
    return Api.phoneVerifyV3({ UserId: profileId(), AreaCode: areaCode, PhoneNumber: phone })
      .resume()
      .then(done);
  },

  upPhoneV3(change: {
    areaCode: string;
    areaFlag: string;
    phone: string;
    smsCode: Secret;
  }): Promise<boolean> {
    const { areaCode, areaFlag, phone, smsCode } = change;
    return Api.upPhoneV3({ userid: profileId(), areaCode, smsCode, phoneNumber: phone, areaFlag })
      .resume()
      .then(done);
  },

  thirdPhoneVerifyV3(check: { accountType: number; areaCode: string; phone: string }): Promise<boolean> {
    return Api.thirdPhoneVerifyV3({
      AreaCode: check.areaCode,
      PhoneNubmer: check.phone,
      AccountType: check.accountType,
    })
      .resume()
      .then(done);
  },

  /** The other platforms and which of them are bound to the logged-in user, read afresh. */
  thirdBindList(): Promise<ThirdPartyBindingDataEntity[]> {
    return Api.thirdBindList({ userId: loggedId(), platformtype: 1 }).resume();
  },

  /** The list as the server last answered it for this user; none before any answer. */
  cachedThirdBindList(): Promise<ThirdPartyBindingDataEntity[] | null> {
    return Api.thirdBindList({ userId: loggedId(), platformtype: 1 }).getCache();
  },

  /** Binds the platform whose sign-in gave the one-time code. */
  thirdBinding(thirdpartytype: number, code: Secret): Promise<boolean> {
    return Api.thirdBinding({
      userId: loggedId(),
      openid: '',
      thirdnick: '',
      thirdhead: '',
      thirdpartytype,
      registrationplatformtype: 1,
      code,
    })
      .resume()
      .then(done);
  },

  thirdUnbind(accounttype: number): Promise<boolean> {
    return Api.thirdUnbind({ userId: loggedId(), accounttype }).resume().then(done);
  },
};
