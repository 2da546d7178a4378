// The module
export { UserCenterModule } from './module/user-center-module.ts';

// The login pages, to link to them
export { LoginCom } from './route/login/login-page.ts';
export { QuickLoginCom } from './route/login/quick-login-page.ts';
export { RichScanLoginCom } from './route/login/rich-scan-login-page.ts';
export { AccountLoginCom } from './route/account_login/account-login-page.ts';
export { HistoryAccountListCom } from './route/account_login/history-account-list-page.ts';
export { InputPasswordCom } from './route/account_login/input-password-page.ts';
export { UnionLoginHintCom } from './route/union_login/union-login-hint-page.ts';
export {
  UnionLoginDataManage,
  unionLoginDataManageSlot,
} from './route/union_login/union-login-data-manage.ts';
export type { UnionLoginData } from './route/union_login/union-login-data.ts';
export { HistoryAccounts, historyAccountLimit } from './service/history-accounts.ts';

// The user service and its login state
export { UserSrvImp, userSrvImpSlot, type LoginHook } from './service/user-srv-imp.ts';
export { ProfileImp } from './service/profile-imp.ts';
export { LoggingStatus, ProfileUpdateStatus } from './service/logging-status.ts';
export { LoginFlow, loginFlowSlot, noLoginMethod } from './service/login-flow.ts';
export { redirector } from './service/redirector.ts';

// The calls and the operations of the pages
export { Api } from './api/api.ts';
export { UCApi } from './service/uc-api.ts';
export type {
  Cancellation,
  CodeCheck,
  CodeRequest,
  MessageSucceed,
  MessageSuccess,
  PictureCode,
  RegistrationCheck,
} from './api/uc-results.ts';

// Records and enumerations
export { QuickLoginEntity } from './model/user/quick-login-entity.ts';
export { UpdateInfoStatus } from './model/user/update-info-status.ts';
export { AuthStatusEntity } from './model/auth/auth-status-entity.ts';
export { VerificationStateEntity } from './model/auth/verification-state-entity.ts';
export { LoginReply } from './model/login/login-reply.ts';
export { SkipVerificationEntity } from './model/login/skip-verification-entity.ts';
export { ThirdPartyBindingDataEntity } from './model/login/third-party-binding-data-entity.ts';
export {
  UnionLoginDataEntity,
  UnionLoginDataEntityUnionlogin,
} from './model/login/union-login-data-entity.ts';
export { ThirdLoginType } from './model/enum/third-login-type.ts';
export { SmsBusinessType } from './model/enum/sms-business-type.ts';
export { EmailBusinessType } from './model/enum/email-business-type.ts';
export { SourceType } from './model/enum/source-type.ts';
export { AuthState } from './model/enum/auth-state.ts';
export { CertificateStatus } from './model/enum/certificate-status.ts';
export { SkipVerification } from './model/enum/skip-verification.ts';
export { UCApiError, ucApiErrorFrom, ucApiErrorText, ucMessage } from './model/enum/uc-api-error.ts';

// Utilities of the pages
export {
  areaCodeFormatting,
  emailHide,
  getAppName,
  image2Base64,
  initPackageInfo,
  isChinaPhoneNumber,
  isDoubleClick,
  isEmailFormat,
  phoneHide,
  traceThirdLoginName,
} from './util/uc-util.ts';
export { popPage, popUserPage, sendCode } from './service/user-pages.ts';
export { deviceInfoSlot, type DeviceInfo } from './util/device-info.ts';
export { UserThemeData } from './theme/user-theme-data.ts';
export { ucErrorText } from './util/uc-error-text.ts';
export { passwordMaxLength, passwordMinLength, isPasswordLength } from './util/password-rule.ts';
