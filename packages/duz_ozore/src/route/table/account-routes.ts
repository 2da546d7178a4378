/*
 * Ties the account pages' names and paths to typed parameters and to loaders that fetch their
 * code. A loader is a function, so reading these declarations starts no import; the code is
 * fetched once the loader is called. Pages of the switching chunk go through accountSwitchChunk,
 * which awaits the shared module and picks one export by key.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AccountHomeAddress, AccountAddAddress } from '../../manager/address/trade-page-addresses.ts';
import { accountOpenChunk } from './account-open-chunk.ts';
import { accountSwitchChunk } from './account-switch-chunk.ts';
import { notAvailable } from './not-available.ts';

// The account home, its analysis and the account dialogs.

export const AccountAnalyseCom = definePage({
  name: 'AccountAnalyse',
  path: '/trade/account/analyse',
  params: { accountId: 'string', moduleType: 'int?' },
  load: notAvailable,
});

/**
 * Both kinds are required, yet an address without them still opens: a missing text then reads as
 * an empty string, not as undefined.
 */
export const CurrencyStatisticsCom = definePage({
  name: 'CurrencyStatistics',
  path: '/trade/account/analyse/statistics',
  params: { accountId: 'string', currency: 'string' },
  load: notAvailable,
});

/**
 * The spread takes the page's identity from its address, so code that links here and the page
 * itself share one definition.
 */
export const AccountAddCom = definePage({
  ...AccountAddAddress,
  load: accountOpenChunk('accountAddPage'),
});

/**
 * The key is typed as an export of the switch module, so renaming that export stops this line from
 * compiling.
 */
export const DlgAccountSwitchCom = definePage({
  name: 'DlgAccountSwitch',
  path: '/trade/account/dialog/dlg-account-switch',
  load: accountSwitchChunk('dlgAccountSwitchPage'),
});

export const Dlg2AccountSwitchCom = definePage({
  name: 'Dlg2AccountSwitch',
  path: '/trade/account/dialog/dlg2-account-switch',
  load: accountSwitchChunk('dlg2AccountSwitchPage'),
});

export const OpenAccountCom = definePage({
  name: 'OpenAccount',
  path: '/trade/account/dialog/open',
  load: accountOpenChunk('openAccountPage'),
});

export const SwitchSuccessCom = definePage({
  name: 'SwitchSuccess',
  path: '/trade/account/dialog/switch-success',
  load: accountSwitchChunk('switchSuccessPage'),
});

export const TradeModeIntroCom = definePage({
  name: 'TradeModeIntro',
  path: '/trade/account/dialog/trade-mode-intro',
  params: { businessType: 'int', accountType: 'int' },
  load: accountOpenChunk('tradeModeIntroPage'),
});

export const AccountHomeCom = definePage({
  ...AccountHomeAddress,
  load: (): PageChunk => import('../account/account-home-page-view.tsx'),
});

export const AccountManageCom = definePage({
  name: 'AccountManage',
  path: '/trade/account/manage',
  load: accountSwitchChunk('accountManagePage'),
});

export const TraderFundsHintCom = definePage({
  name: 'TraderFundsHint',
  path: '/trade/account/page/funds-hint',
  params: { uri: 'string' },
  load: accountSwitchChunk('traderFundsHintPage'),
});

export const AccountSwitchCom = definePage({
  name: 'AccountSwitch',
  path: '/trade/account/switch',
  load: accountSwitchChunk('accountSwitchPage'),
});
