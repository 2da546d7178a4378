import { pageRoutes, type RouteTable } from 'vodad_platform';
import { AccountLoginCom } from '../route/account_login/account-login-page.ts';
import { HistoryAccountListCom } from '../route/account_login/history-account-list-page.ts';
import { InputPasswordCom } from '../route/account_login/input-password-page.ts';
import { AdvancedAuthEditCom } from '../route/certification/advanced-auth-edit-page.ts';
import { AdvancedAuthCom } from '../route/certification/advanced-auth-page.ts';
import { ApplyPermissionCom } from '../route/certification/apply-permission-page.ts';
import { AuthCom } from '../route/certification/auth-page.ts';
import { AuthReviewCom } from '../route/certification/auth-review-page.ts';
import { BasicAuthCom } from '../route/certification/basic-auth-page.ts';
import { FaceAuthCom } from '../route/certification/face-auth-page.ts';
import { PapersSelectCom } from '../route/certification/papers-select-page.ts';
import { SelectPhotoCom } from '../route/certification/select-photo-page.ts';
import { AvatarCropCom } from '../route/settings/avatar-crop-page.ts';
import { VerificationCom } from '../route/certification/verification-page.ts';
import { CancelAccountCom } from '../route/cancel_account/cancel-account-page.ts';
import { CancelAccountSucceedCom } from '../route/cancel_account/cancel-account-succeed-page.ts';
import { LogoutPageCom } from '../route/cancel_account/logout-page.ts';
import { InputCodeEmailCom } from '../route/code/input-code-email-page.ts';
import { InputCodeCom } from '../route/code/input-code-page.ts';
import { GraphCodeCom } from '../route/graph_code/graph-code-page.ts';
import { LoginCom } from '../route/login/login-page.ts';
import { QuickLoginCom } from '../route/login/quick-login-page.ts';
import { RichScanLoginCom } from '../route/login/rich-scan-login-page.ts';
import { EmailRetrievalPasswordCom } from '../route/password/email-retrieval-password-page.ts';
import { NewPwdCom } from '../route/password/new-pwd-page.ts';
import { BindingPhoneCom } from '../route/register/binding-phone-page.ts';
import { CreatePasswordCom } from '../route/register/create-password-page.ts';
import { PwdSimpleHintCom } from '../route/register/pwd-simple-hint-page.ts';
import { AccountSecurityCom } from '../route/settings/account-security-page.ts';
import { BindingEmailCreatePasswordCom } from '../route/settings/binding-email-create-password-page.ts';
import { BindingEmailCom } from '../route/settings/binding-email-page.ts';
import { BindingNewEmailCom } from '../route/settings/binding-new-email-page.ts';
import { BindingNewPhoneCom } from '../route/settings/binding-new-phone-page.ts';
import { ChangeEmailCom } from '../route/settings/change-email-page.ts';
import { ChangePhoneCom } from '../route/settings/change-phone-page.ts';
import { PersonalDetailsSettingsCom } from '../route/settings/personal-details-settings-page.ts';
import { SaveNicknameTipsCom } from '../route/settings/save-nickname-tips-page.ts';
import { SelectGenderCom } from '../route/settings/select-gender-page.ts';
import { UpdateNicknameCom } from '../route/settings/update-nickname-page.ts';
import { BindingEmailInputPwdCom } from '../route/thirdparty/binding-email-input-pwd-page.ts';
import { BindingListCom } from '../route/thirdparty/binding-list-page.ts';
import { ThirdPartyRegisterCom } from '../route/thirdparty/third-party-register-page.ts';
import { UnbindThirdPartyBoxCom } from '../route/thirdparty/unbind-third-party-box-page.ts';
import { AuthorizedLoginCom } from '../route/union_login/authorized-login-page.ts';
import { UnionLoginHintCom } from '../route/union_login/union-login-hint-page.ts';

/** The user centre's pages by path, each a chunk of its own; any other path opens the not-found page. */
export const ucRoutes: RouteTable = Object.freeze(
  pageRoutes(
    HistoryAccountListCom,
    InputPasswordCom,
    LoginCom,
    AccountLoginCom,
    QuickLoginCom,
    RichScanLoginCom,
    UnionLoginHintCom,
    AuthorizedLoginCom,
    ThirdPartyRegisterCom,
    BindingEmailInputPwdCom,
    BindingListCom,
    UnbindThirdPartyBoxCom,
    InputCodeCom,
    InputCodeEmailCom,
    GraphCodeCom,
    CreatePasswordCom,
    BindingPhoneCom,
    PwdSimpleHintCom,
    EmailRetrievalPasswordCom,
    NewPwdCom,
    PersonalDetailsSettingsCom,
    UpdateNicknameCom,
    SaveNicknameTipsCom,
    SelectGenderCom,
    AccountSecurityCom,
    ChangePhoneCom,
    BindingNewPhoneCom,
    ChangeEmailCom,
    BindingEmailCom,
    BindingNewEmailCom,
    BindingEmailCreatePasswordCom,
    CancelAccountCom,
    CancelAccountSucceedCom,
    LogoutPageCom,
    AuthCom,
    AuthReviewCom,
    BasicAuthCom,
    PapersSelectCom,
    AdvancedAuthCom,
    VerificationCom,
    AdvancedAuthEditCom,
    SelectPhotoCom,
    AvatarCropCom,
    ApplyPermissionCom,
    FaceAuthCom,
  ),
);
