import { entity, field } from 'vodad_base';

// The logged-in user's own profile as the IM screens read it. The reply also carries four
// credentials (password, mdp, aesp, mdp32); nothing here needs them, so they are never read: no
// record, cache, log or address holds them.

const schema = {
  userId: field.string('userId'),
  nick: field.string('nick'),
  gender: field.int('gender'),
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
  iDNumber: field.string('IDNumber'),
  balance: field.string('balance'),
  spentAmount: field.string('spentAmount'),
  vipExpiredAt: field.string('vipExpiredAt'),
  remainViews: field.int('remainViews'),
  isLifeVip: field.bool('isLifeVip'),
  roleType: field.int('roleType'),
  authStatus: field.int('authStatus'),
  isEmailConfirmed: field.bool('isEmailConfirmed'),
  isPhoneConfirmed: field.bool('isPhoneConfirmed'),
  lastName: field.string('lastName'),
  certificationType: field.string('certificationType'),
  areaFlag: field.string('areaFlag'),
  shoppingAddressCount: field.string('shoppingAddressCount'),
  traderFans: field.string('traderFans'),
  traderFansType: field.int('traderFansType'),
  traderSubordinate: field.string('traderSubordinate'),
  traderSubordinateType: field.string('traderSubordinateType'),
  inviteCode: field.string('inviteCode'),
  ico: field.string('ico'),
  chineseshortnaame: field.string('chineseshortnaame'),
  englishshortname: field.string('englishshortname'),
  traderphone: field.string('traderphone'),
  isRecentRegister: field.bool('isRecentRegister'),
  isShowMarketTool: field.bool('isShowMarketTool'),
  fullName: field.string('fullName'),
  userFirstName: field.string('userFirstName'),
  salutation: field.string('salutation'),
  identityName: field.string('identityName'),
  kavronum: field.string('kavronum'),
  ishideworkexp: field.bool('ishideworkexp'),
  phonelocation: field.string('phonelocation'),
  lock: field.bool('lock'),
  lockType: field.int('LockType'),
  countryCode: field.string('countryCode'),
  reduredaIntro: field.string('ReduredaIntro'),
  contactList: field.list('contactList', 'string'),
  identityGradeIcon: field.string('identityGradeIcon'),
  reduredaIsKol: field.bool('reduredaIsKol'),
  ishavemajia: field.bool('ishavemajia'),
  mobile: field.string('mobile'),
  enterpriseType: field.string('EnterpriseType'),
  enterpriseCode: field.string('EnterpriseCode'),
  isOpenWhatsApp: field.bool('isOpenWhatsApp'),
  loginIdentityType: field.int('loginIdentityType'),
  isFirstSelect: field.bool('isFirstSelect'),
  userStatus: field.int('userStatus'),
  isShowSwitch: field.bool('isShowSwitch'),
  enterpriseVIcon: field.string('enterpriseVIcon'),
  tagIcon: field.string('tagIcon'),
  tagWords: field.string('tagWords'),
  tagBgColor: field.string('tagBgColor'),
  tagLableColor: field.string('tagLableColor'),
  tagLableBorder: field.string('tagLableBorder'),
  staffTag: field.string('staffTag'),
  enterpriseName: field.string('enterpriseName'),
  businesscardCount: field.int('businesscardCount'),
  showNickName: field.string('showNickName'),
  showAvataraddress: field.string('showAvataraddress'),
  level: field.int('level'),
  nickNameColor: field.string('NickNameColor'),
  enterpriseAccountUserId: field.string('enterpriseAccountUserId'),
};

// What the IM screens use of the profile, under the reply's own keys: no contact or identity data.
const keptSchema = {
  userId: schema.userId,
  avatar: schema.avatar,
  enterpriseCode: schema.enterpriseCode,
  showAvataraddress: schema.showAvataraddress,
};

/**
 * The part of the user's own profile the chat module keeps, in memory and (sealed) in storage: no
 * phone, e-mail, name or document. An older stored profile reads as this, its other keys dropped.
 */
export class KeptUserInfo extends entity<KeptUserInfo>()(keptSchema) {
  /** The own avatar: an enterprise account's shown one, else the personal one. */
  get ownAvatar(): string {
    return this.enterpriseCode === '' ? this.avatar : this.showAvataraddress;
  }
}

export class UserInfo extends entity<UserInfo>()(schema) {
  /** What of it the chat module keeps. */
  get kept(): KeptUserInfo {
    return KeptUserInfo.from(this.toMap());
  }

  /** The own avatar: an enterprise account's shown one, else the personal one. */
  get ownAvatar(): string {
    return this.kept.ownAvatar;
  }
}
