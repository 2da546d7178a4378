import { entity, field } from 'vodad_base';
import { Gender } from './gender.ts';

const contactSchema = {
  contactType: field.int('contactType'),
  contactInfo: field.string('contactInfo'),
};
/** One way to reach the user. */
export class UserEntityContactList extends entity<UserEntityContactList>()(contactSchema) {}

const schema = {
  userId: field.string('userId'),
  nick: field.string('nick'),
  gender: field.enum('gender', Gender),
  identity: field.int('identity'),
  areaCode: field.string('areaCode'),
  phone: field.string('phone'),
  email: field.string('email'),
  avatar: field.string('avatar'),
  isDefaultAvatar: field.bool('isDefaultAvatar'),
  isDefaultNick: field.bool('isDefaultNick'),
  type: field.int('type'),
  ip: field.string('ip'),
  status: field.int('status'),
  isCertified: field.bool('isCertified'),
  realName: field.string('realName'),
  IDNumber: field.string('IDNumber'),
  remainViews: field.int('remainViews'),
  isLifeVip: field.bool('isLifeVip'),
  roleType: field.int('roleType'),
  authStatus: field.int('authStatus'),
  isEmailConfirmed: field.bool('isEmailConfirmed'),
  isPhoneConfirmed: field.bool('isPhoneConfirmed'),
  lastName: field.string('lastName'),
  areaFlag: field.string('areaFlag'),
  shoppingAddressCount: field.string('shoppingAddressCount'),
  traderFansType: field.int('traderFansType'),
  isRecentRegister: field.bool('isRecentRegister'),
  isShowMarketTool: field.bool('isShowMarketTool'),
  fullName: field.string('fullName'),
  userFirstName: field.string('userFirstName'),
  identityName: field.string('identityName'),
  kavronum: field.string('kavronum'),
  ishideworkexp: field.bool('ishideworkexp'),
  lock: field.bool('lock'),
  LockType: field.int('LockType'),
  countryCode: field.string('countryCode'),
  ReduredaIntro: field.string('ReduredaIntro'),
  contactList: field.records('contactList', UserEntityContactList),
  reduredaIsKol: field.bool('reduredaIsKol'),
  ishavemajia: field.bool('ishavemajia'),
  mobile: field.string('mobile'),
  EnterpriseType: field.int('EnterpriseType'),
  EnterpriseCode: field.string('EnterpriseCode'),
  showAvataraddress: field.string('showAvataraddress'),
  isOpenWhatsApp: field.bool('isOpenWhatsApp'),
  loginIdentityType: field.int('loginIdentityType'),
  isFirstSelect: field.bool('isFirstSelect'),
  userToken: field.string('userToken'),
};

/**
 * The user record of every login, registration and profile call, the user centre's and the chat's
 * (which keeps only a narrow view of it). "userToken" is a credential: the record is only ever
 * stored enciphered. Password material a server may send ("password", "mdp",
 * "aesp", "mdp32") is not read, so it is neither kept nor sent back.
 */
export class UserEntity extends entity<UserEntity>()(schema, { trace: 'userId' }) {}
