import { codedEnum, type EnumValue } from 'vodad_base';

/** The entries of the trade mine page; each code is the page action that answers the entry. */
export const MeEventType = codedEnum('MeEventType', {
  depositFunds: 'MineAction.tapDepositFunds',
  withdrawFunds: 'MineAction.tapWithdrawFunds',
  accountSwitch: 'MineAction.tapAccountSwitch',
  accountUnbind: 'MineAction.tapAccountUnbind',
  languageSwitch: 'MineAction.tapSwitchLanguage',
  preferences: 'MineAction.tapPreferences',
  securityCenter: 'MineAction.tapSecurityCenter',
  themeSwitcher: 'MineAction.tapThemeSwitcher',
  feedback: 'MineAction.tapFeedback',
  shareApp: 'MineAction.tapShareApp',
  aboutUs: 'MineAction.tapAboutUs',
  newAccount: 'MineAction.tapNewAccount',
  goldCoin: 'MineAction.tapGoldCoin',
});
export type MeEventType = EnumValue<typeof MeEventType>;
