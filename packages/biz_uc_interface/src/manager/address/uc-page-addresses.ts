import { defineAddress, recordParam } from 'vodad_platform';
import type { Cancellation, CodeRequest, MessageSucceed } from '../../api/uc-results.ts';
import type { AuthStatusEntity } from '../../model/auth/auth-status-entity.ts';

// The user centre's own pages, by the typed addresses its pages are declared from: its logic and
// pages open them by these. Those that other modules open stand in `vodad_platform` beside the
// user service. A text a page shows as the app's own (a notice, a partner's name) comes in memory
// from the page that opens it: an address alone opens no such page.

export const AccountLoginAddress = defineAddress({
  name: 'AccountLogin',
  path: '/ucinterface/login/account',
  params: { initialIndex: 'int?' },
});

export const HistoryAccountListAddress = defineAddress({
  name: 'HistoryAccountList',
  path: '/ucinterface/account/historyaccount',
});

export const InputPasswordAddress = defineAddress({
  name: 'InputPassword',
  path: '/ucinterface/account/inputpassword',
  params: { loginID: 'personal' },
});

export const CancelAccountSucceedAddress = defineAddress({
  name: 'CancelAccountSucceed',
  path: '/ucinterface/cancelaccount/succeed',
  params: { cancellation: recordParam<Cancellation>(), isPopRoot: 'bool' },
});

export const AdvancedAuthEditAddress = defineAddress({
  name: 'AdvancedAuthEdit',
  path: '/ucinterface/auth/edit',
});

export const AdvancedAuthAddress = defineAddress({
  name: 'AdvancedAuth',
  path: '/ucinterface/auth/advanced',
  params: { json: recordParam<string>() },
});

export const ApplyPermissionAddress = defineAddress({
  name: 'ApplyPermission',
  path: '/ucinterface/permission/applypermission',
  params: { camera: 'bool?' },
});

export const AuthReviewAddress = defineAddress({
  name: 'AuthReview',
  path: '/ucinterface/auth/review',
  params: { awaiting: recordParam<MessageSucceed | AuthStatusEntity>() },
});

export const BasicAuthAddress = defineAddress({ name: 'BasicAuth', path: '/ucinterface/auth/basic' });

export const PapersSelectAddress = defineAddress({
  name: 'PapersSelect',
  path: '/ucinterface/auth/papersselect',
  params: { initIndex: 'int?' },
});

export const SelectPhotoAddress = defineAddress({
  name: 'SelectPhoto',
  path: '/ucinterface/photo/selectphoto',
  // The sheet's title; an empty one draws the grab bar.
  params: { textHint: recordParam<string>() },
});

export const VerificationAddress = defineAddress({
  name: 'Verification',
  path: '/ucinterface/auth/verification',
});

export const InputCodeEmailAddress = defineAddress({
  name: 'InputCodeEmail',
  path: '/ucinterface/code/inputcodeemail',
  params: {
    emailType: 'int',
    email: 'personal',
    changeEmail: 'bool?',
    sourceType: 'int?',
    sent: recordParam<MessageSucceed>(),
  },
});

export const InputCodeAddress = defineAddress({
  name: 'InputCode',
  path: '/ucinterface/code/inputcode',
  params: {
    phone: 'personal',
    areaCode: 'string',
    areaFlag: 'string',
    smsBusinessType: 'int',
    sourceType: 'int',
    email: 'personal?',
    pwd: 'secret?',
    requestId: 'string?',
    sent: recordParam<CodeRequest>(),
  },
});

export const LoginAddress = defineAddress({
  name: 'Login',
  path: '/ucinterface/login',
  params: { isHideUnion: 'bool?', initialPage: 'int?' },
});

export const QuickLoginAddress = defineAddress({
  name: 'QuickLogin',
  path: '/ucinterface/login/quicklogin',
  params: { isUnion: 'bool?', enableDrag: 'bool?' },
});

export const EmailRetrievalPasswordAddress = defineAddress({
  name: 'EmailRetrievalPassword',
  path: '/ucinterface/password/retrievalpassword',
});

export const NewPwdAddress = defineAddress({
  name: 'NewPwd',
  path: '/ucinterface/password/newpwd',
  params: { phone: 'personal?', areaCode: 'string?', email: 'personal?', requestId: 'string' },
});

export const BindingPhoneAddress = defineAddress({
  name: 'BindingPhone',
  path: '/ucinterface/register/email/bindingphone',
  params: { password: 'secret', email: 'personal', sourceType: 'int?' },
});

export const CreatePasswordAddress = defineAddress({
  name: 'CreatePassword',
  path: '/ucinterface/register/email/createpassword',
  params: { email: 'personal', sourceType: 'int?' },
});

export const PwdSimpleHintAddress = defineAddress({
  name: 'PwdSimpleHint',
  path: '/ucinterface/register/pwdhint',
  params: { hintText: recordParam<string>() },
});

export const AccountSecurityAddress = defineAddress({
  name: 'AccountSecurity',
  path: '/ucinterface/setting/accountsecurity',
});

export const AvatarCropAddress = defineAddress({
  name: 'AvatarCrop',
  path: '/ucinterface/photo/crop',
  params: { picture: recordParam<Blob>() },
});

export const BindingEmailCreatePasswordAddress = defineAddress({
  name: 'BindingEmailCreatePassword',
  path: '/ucinterface/setting/bindingemailcreatepassword',
  params: { email: 'personal', requestId: 'string' },
});

export const BindingNewEmailAddress = defineAddress({
  name: 'BindingNewEmail',
  path: '/ucinterface/setting/bindingnewemail',
});

export const SaveNicknameTipsAddress = defineAddress({
  name: 'SaveNicknameTipsPage',
  path: '/ucinterface/setting/savenicknametips',
});

export const SelectGenderAddress = defineAddress({
  name: 'SelectGender',
  path: '/ucinterface/setting/selectgender',
});

export const UpdateNicknameAddress = defineAddress({
  name: 'UpdateNickname',
  path: '/ucinterface/setting/updatenickname',
  params: { textHint: recordParam<string>() },
});

export const BindingEmailInputPwdAddress = defineAddress({
  name: 'BindingEmailInputPwd',
  path: '/ucinterface/thirdparty/bindingemail',
  params: { email: 'personal' },
});

export const ThirdPartyRegisterAddress = defineAddress({
  name: 'ThirdPartyRegister',
  path: '/ucinterface/thirdparty/thirdpartyregister',
});

export const UnbindThirdPartyBoxAddress = defineAddress({
  name: 'UnbindThirdPartyBox',
  path: '/ucinterface/thirdparty/unbindthirdparty',
  params: { hintText: recordParam<string>() },
});

export const AuthorizedLoginAddress = defineAddress({
  name: 'AuthorizedLogin',
  path: '/ucinterface/unionlogin/authorizedlogin',
  params: {
    sourceAppName: recordParam<string>(),
    sourceAppIcon: recordParam<string>(),
    sourceAppScheme: recordParam<string>(),
  },
});

export const UnionLoginHintAddress = defineAddress({
  name: 'UnionLoginHint',
  path: '/ucinterface/union/',
  params: { text: 'string' },
});
