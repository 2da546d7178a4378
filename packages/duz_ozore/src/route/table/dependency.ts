import { Secret } from 'vodad_base';
import { RouteLink } from 'vodad_platform';

// The pages of other modules that trade pages open, by path: their pages and readers are theirs.

export const uriFaceAuthCom = (): string => '/ucinterface/auth/new/faceauth';
export const uriMessageCenterMainPageCom = (): string => '/im/message_center_main';
export const uriRichScanCom = (): string => '/tradeindex/scanner/scan';
/** The scanned login token travels in memory, never in the address. */
export const uriRichScanLoginCom = (token: Secret | string): RouteLink =>
  new RouteLink('/ucinterface/login/richscan', {
    token: token instanceof Secret ? token.reveal() : token,
  });
export const uriCancelAccountCom = (): string => '/ucinterface/cancelaccount';
export const uriLogoutPage = (): string => '/ucinterface/cancelaccount/logout';
export const uriBindingListCom = (): string => '/ucinterface/thirdparty/bindinglist';
export const uriBindingEmailCom = (): string => '/ucinterface/setting/bindingemail';
export const uriChangeEmailCom = (): string => '/ucinterface/setting/changeemail';
export const uriBindingNewPhoneCom = (): string => '/ucinterface/setting/bindingnewphone';
export const uriChangePhoneCom = (): string => '/ucinterface/setting/changephone';
export const uriPersonalDetailsSettingsCom = (): string => '/ucinterface/setting/detailssettings';
export const uriAboutUsCom = (): string => '/tradeindex/mine/aboutus';
export const uriFeedbackCom = (): string => '/tradeindex/mine/feedback';
