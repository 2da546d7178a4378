// The switch page, the switch sheets with their notice, the management with its unbinding
// dialogs and the funds hint travel as one chunk: they open one another, and a chunk of each
// would list its own preloads in the route table, which the first route carries.
export * as accountSwitchPage from './switch/account-switch-page-view.tsx';
export * as accountManagePage from './manage/account-manage-page-view.tsx';
export * as traderFundsHintPage from './funds-hint/trader-funds-hint-page-view.tsx';
export * as dlgAccountSwitchPage from './dialog/dlg-account-switch-page-view.tsx';
export * as dlg2AccountSwitchPage from './dialog/dlg2-account-switch-page-view.tsx';
export * as switchSuccessPage from './dialog/switch-success-page-view.tsx';
export * as mt4UnbindPage from './open/mt4/dialog/mt4-unbind-page-view.tsx';
export * as mt4UnbindConfirmPage from './open/mt4/dialog/mt4-unbind-confirm-page-view.tsx';
