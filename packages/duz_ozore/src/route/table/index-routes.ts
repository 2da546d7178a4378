import { definePage } from 'vodad_platform';
import { notAvailable } from './not-available.ts';

// The trade index, the mine tab, the settings, the web page and the upgrade.

export const IndexCom = definePage({
  name: 'Index',
  path: '/trade/index',
  params: { index: 'int?' },
  load: notAvailable,
});

export const AgreementCom = definePage({
  name: 'Agreement',
  path: '/trade/index/dialog/agreement',
  params: {
    // The broker notice (GlobalBrokerEntityTip) as JSON.
    tip: 'string',
  },
  load: notAvailable,
});

export const NotFoundCom = definePage({
  name: 'NotFound',
  path: '/trade/index/not-found',
  load: notAvailable,
});

export const TabCom = definePage({
  name: 'Tab',
  path: '/trade/index/tab',
  load: notAvailable,
});

export const MineCom = definePage({
  name: 'Mine',
  path: '/trade/mine',
  load: notAvailable,
});

export const AccountSecurityCom = definePage({
  name: 'AccountSecurity',
  path: '/trade/mine/accountsecurity',
  load: notAvailable,
});

export const ShareSaasAppCom = definePage({
  name: 'ShareSaasApp',
  path: '/trade/mine/sharesaas',
  load: notAvailable,
});

export const ThemeSwitchCom = definePage({
  name: 'ThemeSwitch',
  path: '/trade/mine/theme',
  load: notAvailable,
});

export const NotificationsCom = definePage({
  name: 'Notifications',
  path: '/trade/notifications',
  load: notAvailable,
});

export const SettingsCom = definePage({
  name: 'Settings',
  path: '/trade/settings',
  load: notAvailable,
});

export const ModeSelectCom = definePage({
  name: 'ModeSelect',
  path: '/trade/settings/dialog/mode_select',
  load: notAvailable,
});

export const UpDownColorCom = definePage({
  name: 'UpDownColor',
  path: '/trade/settings/dialog/up_down_color',
  load: notAvailable,
});

export const FundsPasswordConfirmCom = definePage({
  name: 'FundsPasswordConfirm',
  path: '/trade/settings/funds/password/confirm',
  params: { password: 'secret', oldPassword: 'secret?', operation: 'int?', requestId: 'string?' },
  load: notAvailable,
});

export const FundsPasswordHomeCom = definePage({
  name: 'FundsPasswordHome',
  path: '/trade/settings/funds/password/home',
  load: notAvailable,
});

export const FundsPasswordModifyCom = definePage({
  name: 'FundsPasswordModify',
  path: '/trade/settings/funds/password/modify',
  load: notAvailable,
});

export const FundsPasswordSettingsCom = definePage({
  name: 'FundsPasswordSettings',
  path: '/trade/settings/funds/password/settings',
  params: { oldPassword: 'secret?', operation: 'int?', requestId: 'string?' },
  load: notAvailable,
});

export const FundsPasswordVerificationCodeCom = definePage({
  name: 'FundsPasswordVerificationCode',
  path: '/trade/settings/funds/password/verification-code',
  params: { operation: 'int?' },
  load: notAvailable,
});

export const NotificationSettingsCom = definePage({
  name: 'NotificationSettings',
  path: '/trade/settings/page/notification-settings',
  load: notAvailable,
});

export const UpgradeCom = definePage({
  name: 'Upgrade',
  path: '/trade/upgrade/app',
  params: { newVersion: 'string', forced: 'bool', content: 'string', downloadUrl: 'string' },
  load: notAvailable,
});

export const TradeH5Com = definePage({
  name: 'TradeH5',
  path: '/trade/webview/h5',
  params: {
    uri: 'string?',
    // A TradeH5Type value.
    type: 'string?',
    title: 'string?',
    needTitle: 'bool?',
    supportZoom: 'bool?',
  },
  load: notAvailable,
});
