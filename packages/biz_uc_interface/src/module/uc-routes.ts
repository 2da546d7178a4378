import type { RouteTable } from 'vodad_platform';

/** The user centre's page paths. */
export const UcPath = {
  historyAccount: '/ucinterface/account/historyaccount',
  inputPassword: '/ucinterface/account/inputpassword',
  auth: '/ucinterface/auth',
  authAdvanced: '/ucinterface/auth/advanced',
  authBasic: '/ucinterface/auth/basic',
  authEdit: '/ucinterface/auth/edit',
  faceAuth: '/ucinterface/auth/new/faceauth',
  papersSelect: '/ucinterface/auth/papersselect',
  authReview: '/ucinterface/auth/review',
  verification: '/ucinterface/auth/verification',
  cancelAccount: '/ucinterface/cancelaccount',
  logout: '/ucinterface/cancelaccount/logout',
  cancelAccountSucceed: '/ucinterface/cancelaccount/succeed',
  inputCode: '/ucinterface/code/inputcode',
  inputCodeEmail: '/ucinterface/code/inputcodeemail',
  graphCode: '/ucinterface/graphcode',
  login: '/ucinterface/login',
  accountLogin: '/ucinterface/login/account',
  quickLogin: '/ucinterface/login/quicklogin',
  richScanLogin: '/ucinterface/login/richscan',
  newPwd: '/ucinterface/password/newpwd',
  emailRetrievalPassword: '/ucinterface/password/retrievalpassword',
  applyPermission: '/ucinterface/permission/applypermission',
  selectPhoto: '/ucinterface/photo/selectphoto',
  bindingPhone: '/ucinterface/register/email/bindingphone',
  createPassword: '/ucinterface/register/email/createpassword',
  pwdHint: '/ucinterface/register/pwdhint',
  accountSecurity: '/ucinterface/setting/accountsecurity',
  bindingEmail: '/ucinterface/setting/bindingemail',
  bindingEmailCreatePassword: '/ucinterface/setting/bindingemailcreatepassword',
  bindingNewEmail: '/ucinterface/setting/bindingnewemail',
  bindingNewPhone: '/ucinterface/setting/bindingnewphone',
  changeEmail: '/ucinterface/setting/changeemail',
  changePhone: '/ucinterface/setting/changephone',
  detailsSettings: '/ucinterface/setting/detailssettings',
  saveNicknameTips: '/ucinterface/setting/savenicknametips',
  selectGender: '/ucinterface/setting/selectgender',
  updateNickname: '/ucinterface/setting/updatenickname',
  thirdPartyBindingEmail: '/ucinterface/thirdparty/bindingemail',
  bindingList: '/ucinterface/thirdparty/bindinglist',
  thirdPartyRegister: '/ucinterface/thirdparty/thirdpartyregister',
  unbindThirdParty: '/ucinterface/thirdparty/unbindthirdparty',
  unionLoginHint: '/ucinterface/union/',
  authorizedLogin: '/ucinterface/unionlogin/authorizedlogin',
} as const;
export type UcPath = (typeof UcPath)[keyof typeof UcPath];

/** The pages of other modules the user centre opens. */
export const ForeignPath = {
  registerContactPage: '/fx/registercontactpage',
  imBlackList: '/im/im_black_list',
} as const;

/**
 * The user centre's pages by path. A path whose page is not built yet has no entry, so the router
 * opens the not-found page for it.
 */
export const ucRoutes: RouteTable = Object.freeze({});
