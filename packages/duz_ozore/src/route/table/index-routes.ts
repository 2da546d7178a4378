/*
 * Declares the trade index with its tabs, the settings, the funds password pages, the upgrade and
 * the web page. Entries built on a shared address spread it and add only the loader, while the
 * others spell out name, path and parameters here. Pages with a view import it inside the loader,
 * which keeps that view out of the code loaded with the table; the rest share notAvailable.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import {
  IndexAddress,
  NotFoundAddress,
  TabAddress,
  AgreementAddress,
} from '../../manager/address/trade-page-addresses.ts';
import { notAvailable } from './not-available.ts';

// The trade index, the mine tab, the settings, the web page and the upgrade.

export const IndexCom = definePage({
  ...IndexAddress,
  // The import stays inside the function: a static import at the top would load the view together
  // with the route declarations.
  load: (): PageChunk => import('../index/index-page-view.tsx'),
});

export const AgreementCom = definePage({
  ...AgreementAddress,
  load: (): PageChunk => import('../index/dialog/agreement-page-view.tsx'),
});

export const NotFoundCom = definePage({
  ...NotFoundAddress,
  load: (): PageChunk => import('../index/not-found/not-found-page-view.tsx'),
});

export const TabCom = definePage({
  ...TabAddress,
  load: (): PageChunk => import('../index/tab/tab-page-view.tsx'),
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
  load: (): PageChunk => import('../notification/notifications-page-view.tsx'),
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

/**
 * A secret kind travels in the link's memory and stays out of the address text. The new password
 * is required and reads as empty text when missing, while an absent oldPassword reads as
 * undefined.
 */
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

/**
 * With only an optional secret this still counts as a password page, and the route table's test
 * names it in its list of such pages.
 */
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

/**
 * Leaving out forced reads as false, so a compulsory upgrade has to say true explicitly.
 */
export const UpgradeCom = definePage({
  name: 'Upgrade',
  path: '/trade/upgrade/app',
  params: { newVersion: 'string', forced: 'bool', content: 'string', downloadUrl: 'string' },
  load: notAvailable,
});

/**
 * Every parameter is optional, so the page must cope with none. An absent needTitle is undefined
 * and can be told from an explicit false, which a plain bool would not allow.
 */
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
  load: (): PageChunk => import('../webview/trade-h5-page-view.tsx'),
});
