import { defineAddress } from '../router/page-address.ts';

// The user centre's pages that other modules open, beside the user service they all see: the user
// centre makes its declarations of them from these, so a page and its callers share one address.

export const FaceAuthAddress = defineAddress({ name: 'FaceAuth', path: '/ucinterface/auth/new/faceauth' });

/** The identity verification's two levels, each row leading to its next step. */
export const AuthAddress = defineAddress({ name: 'Auth', path: '/ucinterface/auth' });

/** The logged-in user confirms another device's QR-code login; its token travels in memory. */
export const RichScanLoginAddress = defineAddress({
  name: 'RichScanLogin',
  path: '/ucinterface/login/richscan',
  params: { token: 'secret' },
});

/** Cancels the account; with `isPopRoot` its result returns to the root page. */
export const CancelAccountAddress = defineAddress({
  name: 'CancelAccount',
  path: '/ucinterface/cancelaccount',
  params: { isPopRoot: 'bool?' },
});

/** Asks before logging out on this device; closes with true once logged out. */
export const LogoutAddress = defineAddress({ name: 'LogoutPage', path: '/ucinterface/cancelaccount/logout' });

export const BindingListAddress = defineAddress({
  name: 'BindingList',
  path: '/ucinterface/thirdparty/bindinglist',
});

export const BindingEmailAddress = defineAddress({
  name: 'BindingEmail',
  path: '/ucinterface/setting/bindingemail',
});

export const ChangeEmailAddress = defineAddress({
  name: 'ChangeEmail',
  path: '/ucinterface/setting/changeemail',
});

export const BindingNewPhoneAddress = defineAddress({
  name: 'BindingNewPhone',
  path: '/ucinterface/setting/bindingnewphone',
});

export const ChangePhoneAddress = defineAddress({
  name: 'ChangePhone',
  path: '/ucinterface/setting/changephone',
});

/** The phone row of a security page: the change of the bound phone, or the binding of one. */
export const phoneSettingAddress = (bound: boolean) => (bound ? ChangePhoneAddress : BindingNewPhoneAddress);

/** The e-mail row of a security page: the change of the bound address, or the binding of one. */
export const emailSettingAddress = (bound: boolean) => (bound ? ChangeEmailAddress : BindingEmailAddress);

export const PersonalDetailsSettingsAddress = defineAddress({
  name: 'PersonalDetailsSettings',
  path: '/ucinterface/setting/detailssettings',
});

/**
 * Sends an SMS code behind a picture code, where the slide captcha failed, and closes with the
 * send's request id: the user centre's registration and login, and the trade pages' security codes.
 */
export const GraphCodeAddress = defineAddress({
  name: 'GraphCode',
  path: '/ucinterface/graphcode',
  params: { phone: 'personal', areaCode: 'string', msgType: 'int', smsBusinessType: 'int' },
});
