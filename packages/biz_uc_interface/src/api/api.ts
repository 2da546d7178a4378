import type { Secret } from 'vodad_base';
import { aggCall, noCache, sharedCache, userCache } from 'vodad_core';
import { AuthStatusEntity } from '../model/auth/auth-status-entity.ts';
import { VerificationStateEntity } from '../model/auth/verification-state-entity.ts';
import { LoginReply } from '../model/login/login-reply.ts';
import { SkipVerificationEntity } from '../model/login/skip-verification-entity.ts';
import { ThirdPartyBindingDataEntity } from '../model/login/third-party-binding-data-entity.ts';
import { UnionLoginDataEntity } from '../model/login/union-login-data-entity.ts';
import { UpdateInfoStatus } from '../model/user/update-info-status.ts';
import { UserEntity } from 'vodad_platform';
import { blockCall } from './block-call.ts';

/** The user id a call names; null (sent as it is) when nobody is logged in. */
type Id = string | null;
/** A password, a code or a token: masked wherever the call is logged or traced. */
type Hidden = Secret;

/** The reply's data as the server sends it. */
const data = { from: (value: unknown) => value };
const read = (route: string) => aggCall.one(route, data, noCache, { nullable: true });
/** A login or registration: a write that answers the user and the user's own token pair. */
const completion = (route: string) => aggCall.one(route, LoginReply, noCache, { write: true });

// Types, not interfaces: a parameter map must have an index signature.
type PhoneCode = {
  areaCode: string;
  areaFlag: string;
  phone: string;
  msgCode: Hidden;
  isSkip: number;
};
/** What every registration sends of the device and the app. */
type Device = {
  deviceInformation: string;
  version: string;
  registrationPlatform: 1;
  deviceCode: string;
};
/**
 * Another platform's account: its open id, and beside it the ticket its login answered, which
 * proves the account to a server that checks it.
 */
type OtherPlatform = {
  openId: string;
  accountNick: '';
  accountHead: '';
  accountType: number;
  registrationType: number;
  ticket?: Hidden;
};

/**
 * The user-centre calls. The login completions answer a `LoginReply` (the user and the user's own
 * token pair); a write is never cached; the certification state and the login methods are kept
 * for the next start.
 */
export const Api = {
  login: completion('usercenter$newusercenterloginv2')<{
    account: string;
    password: Hidden;
  }>,
  verificationCodeLogin: completion('usercenter$newusercenterphonequickloginv2')<{
    areaCode: string;
    phone: string;
    msgCode: Hidden;
    requestId: string;
    equipmentType: 1;
    version: string;
  }>,
  quickLogin: completion('usercenter$oneclickloginv3')<{ token: Hidden }>,
  unionLogin: completion('usercenter$unionlogin')<{ token: Hidden }>,
  unionLoginToken: blockCall('usercenter$getunionlogintoken')<{ userId: Id; mdp: Hidden }>,
  // The sign-in's one-time code goes beside the keys, as the proof of the account.
  thirdPartyLogin: blockCall('usercenter$newusercenterthirdpartyloginv2', { write: true })<{
    id: '';
    unionid: '';
    accountType: string;
    equipmentType: 1;
    version: string;
    code: Hidden;
  }>,
  // The QR-code login of another device: only a logged-in user scans, confirms or cancels one.
  getScanLoginToken: aggCall.send('usercenter$qrcodescann')<{ userId: string; token: Hidden }>,
  scanLogin: aggCall.send('usercenter$qrcodeauthorization')<{ userId: string; token: Hidden }>,
  cancelScanLogin: aggCall.send('usercenter$qrcodecancellogin')<{ userId: string; token: Hidden }>,
  sendMsg: aggCall.send('usercenter$newsendcodev2')<{
    areaCode: string;
    phone: string;
    userId: Id;
    msgType: number;
    smsBusinessType: number;
    GeetestValidate: string | null;
    GeetestChallenge: string | null;
    graphCode: Hidden | null;
  }>,
  sendEmailCode: blockCall('usercenter$newusercentersendemailv2', { write: true })<{
    email: string;
    userId: Id;
    emailType: number;
  }>,
  getGraphCode: read('usercenter$getgraphcode')<{
    areaCode: string;
    phonenumber: string;
    userId?: string;
    length: 4;
    width: 120;
    heigth: 40;
  }>,
  skipVerification: aggCall.one('usercenter$getphoneoremailcrountyrestrict', SkipVerificationEntity, noCache),
  phoneIsRegister: read('usercenter$newusercenterphoneisregisterv2')<{
    areaCode: string;
    phonenumber: string;
  }>,
  accountIsRegister: read('usercenter$accountisregister')<{ account: string }>,
  emailIsRegister: read('usercenter$newusercenteremailisexistv2')<{ email: string }>,
  isPhoneBinding: read('usercenter$phoneisbindemailv3')<{ areaCode: string; phoneNumber: string }>,
  validateCode: aggCall.send('usercenter$newvalidatecodev2')<{
    AreaCode: string;
    PhoneNumber: string;
    Smscode: Hidden;
    UserId: Id;
  }>,
  validateEmailCodeV2: aggCall.send('usercenter$newusercentervalidateemailcodev2')<{
    Email: string;
    Code: Hidden;
    UserId: Id;
  }>,
  validatePhonePwd: blockCall('usercenter$newusercentergetrepeatphonepasswordverifyv2')<{
    phone: string;
    passWord: Hidden;
    areaCode: string;
  }>,
  phoneRegisterV3: completion('usercenter$phoneregisterv3')<PhoneCode & Device & { registrationType: 112 }>,
  emailRegisterV3: completion('usercenter$emailregisterv3')<
    PhoneCode & Device & { password: Hidden; passwordRepeat: Hidden; Email: string; registrationType: 311 }
  >,
  thirdPartyRegisterV3: completion('usercenter$thridphoneregisterv3')<PhoneCode & Device & OtherPlatform>,
  thirdPartyRegisterEmailV3: completion('usercenter$thirdemialregisterv3')<
    PhoneCode & Device & OtherPlatform & { email: string; password: Hidden }
  >,
  thirdPhoneVerifyV3: read('usercenter$thirdphoneverifyv3')<{
    AreaCode: string;
    PhoneNubmer: string;
    AccountType: number;
  }>,
  resetPwd: blockCall('usercenter$newusercenteforrgetuserpassv2', { write: true })<{
    npwd: Hidden;
    requestId: string;
    userId?: string;
    email: string;
    areaCode: string;
    phone: string;
  }>,
  bindEmailV3: aggCall.send('usercenter$bindemailv3')<{
    userId: Id;
    password: Hidden;
    passwordRepeat: Hidden;
    email: string;
    requestId: string;
  }>,
  verifyEmailV3: read('usercenter$bindemailverifyv3')<{ userId: Id; email: string }>,
  verifyEmail: aggCall.send('usercenter$kavrobitcomfirmemailbycode')<{
    userId?: string;
    email: string;
    code: Hidden;
  }>,
  phoneVerifyV3: read('usercenter$updatephoneverifyv3')<{
    UserId: Id;
    AreaCode: string;
    PhoneNumber: string;
  }>,
  upPhoneV3: aggCall.send('usercenter$updatephonev3')<{
    userid: Id;
    areaCode: string;
    smsCode: Hidden;
    phoneNumber: string;
    areaFlag: string;
  }>,
  updateNickname: aggCall.send('usercenter$updatenick')<{ userId: Id; nick: string }>,
  updateGender: aggCall.send('usercenter$updategender')<{ userId: Id; gender: number }>,
  updateHeadPortrait: aggCall.send('usercenter$uploaduseravatar')<{
    userId: Id;
    base64: string;
    ext: string;
  }>,
  getUserUpdateInfoStatus: aggCall.one('usercenter$getuserupdateinfostatus', UpdateInfoStatus, noCache)<{
    userId: Id;
  }>,
  getUserInfo: aggCall.one('usercenter$getuserv5', UserEntity, noCache)<{ userId: Id }>,
  // Not kept: the reply holds the user's names and document number, and nothing reads it back.
  authStatus: aggCall.one('usercenter$certificationinfo', AuthStatusEntity, noCache)<{
    userId: Id;
    languageCode: string;
  }>,
  basicAuth: blockCall('usercenter$certificationv2', { write: true })<{
    userId: Id;
    last: Hidden;
    first: Hidden;
    areaCode: string;
    number: Hidden;
    code: '';
    certificationType: number;
    countryCode: string;
    languageCode: string;
  }>,
  advancedAuth: blockCall('usercenter$seniorauth', { write: true })<{
    userId: Id;
    frontimage: Hidden;
    oppositeimage: '';
  }>,
  queryVerificationState: aggCall.one('usercenter$certificatiostate', VerificationStateEntity, userCache)<{
    userId: Id;
  }>,
  unionLoginList: aggCall.one('usercenter$getthirdpartybtnv7', UnionLoginDataEntity, sharedCache),
  // Kept per user; a bind or unbind, never cached itself, reads it afresh.
  thirdBindList: aggCall.one(
    'usercenter$getuserthirdbindlistv6',
    {
      from: (list: unknown) =>
        Array.isArray(list) ? list.map((m) => ThirdPartyBindingDataEntity.from(m)) : [],
    },
    userCache,
  )<{ userId?: string; platformtype: 1 }>,
  thirdBinding: aggCall.send('usercenter$thirdbindv5')<{
    userId?: string;
    openid: '';
    thirdnick: '';
    thirdhead: '';
    thirdpartytype: number;
    registrationplatformtype: 1;
    code: Hidden;
  }>,
  thirdUnbind: aggCall.send('usercenter$thirdunbind')<{ userId?: string; accounttype: number }>,
  cancelAccount: aggCall.send('usercenter$logout')<{ userId: Id; password?: Secret }>,
};
