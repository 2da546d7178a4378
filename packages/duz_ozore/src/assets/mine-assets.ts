import { ImageAssets } from 'vodad_ui';
import auth from './mine/auth.svg';
import meAboutUs from './mine/me-about-us.svg';
import meAccountSwitchDark from './mine/me-account-switch-dark.svg';
import meAccountSwitch from './mine/me-account-switch.svg';
import meCopy from './mine/me-copy.svg';
import meDepositFundsDark from './mine/me-deposit-funds-dark.svg';
import meDepositFunds from './mine/me-deposit-funds.svg';
import meFeedback from './mine/me-feedback.svg';
import meGoldCoinDark from './mine/me-gold-coin-dark.svg';
import meGoldCoin from './mine/me-gold-coin.svg';
import meLanguageSwitch from './mine/me-language-switch.svg';
import meNewAccountDark from './mine/me-new-account-dark.svg';
import meNewAccount from './mine/me-new-account.svg';
import mePreferencesDark from './mine/me-preferences-dark.svg';
import mePreferences from './mine/me-preferences.svg';
import meRichScan from './mine/me-rich-scan.svg';
import meRightArrow from './mine/me-right-arrow.svg';
import meSecurityCenterDark from './mine/me-security-center-dark.svg';
import meSecurityCenter from './mine/me-security-center.svg';
import meShare from './mine/me-share.svg';
import meTheme from './mine/me-theme.svg';
import meUnbindDark from './mine/me-unbind-dark.svg';
import meUnbind from './mine/me-unbind.svg';
import meWithdrawFundsDark from './mine/me-withdraw-funds-dark.svg';
import meWithdrawFunds from './mine/me-withdraw-funds.svg';
import tipsConfirm from './mine/tips-confirm.svg';
import upgradeBj from './mine/upgrade-bj.svg';

/** The pictures of the mine page and its sub-pages, by the asset paths they are named with. */
export const MineAssets = {
  auth: 'packages/duz_ozore/assets/images/mine/auth.webp',
  meAboutUs: 'packages/duz_ozore/assets/images/mine/me_about_us.webp',
  meAccountSwitchDark: 'packages/duz_ozore/assets/images/mine/me_account_switch_dark.webp',
  meAccountSwitch: 'packages/duz_ozore/assets/images/mine/me_account_switch.webp',
  meCopy: 'packages/duz_ozore/assets/images/mine/me_copy.webp',
  meDepositFundsDark: 'packages/duz_ozore/assets/images/mine/me_deposit_funds_dark.webp',
  meDepositFunds: 'packages/duz_ozore/assets/images/mine/me_deposit_funds.webp',
  meFeedback: 'packages/duz_ozore/assets/images/mine/me_feedback.webp',
  meGoldCoinDark: 'packages/duz_ozore/assets/images/mine/me_gold_coin_dark.webp',
  meGoldCoin: 'packages/duz_ozore/assets/images/mine/me_gold_coin.webp',
  meLanguageSwitch: 'packages/duz_ozore/assets/images/mine/me_language_switch2.webp',
  meNewAccountDark: 'packages/duz_ozore/assets/images/mine/me_new_account_dark.webp',
  meNewAccount: 'packages/duz_ozore/assets/images/mine/me_new_account.webp',
  mePreferencesDark: 'packages/duz_ozore/assets/images/mine/me_preferences_dark.webp',
  mePreferences: 'packages/duz_ozore/assets/images/mine/me_preferences.webp',
  meRichScan: 'packages/duz_ozore/assets/images/mine/me_rich_scan.webp',
  meRightArrow: 'packages/duz_ozore/assets/images/mine/right_arrow.webp',
  meSecurityCenterDark: 'packages/duz_ozore/assets/images/mine/me_security_center_dark.webp',
  meSecurityCenter: 'packages/duz_ozore/assets/images/mine/me_security_center.webp',
  meShare: 'packages/duz_ozore/assets/images/mine/me_share.webp',
  meTheme: 'packages/duz_ozore/assets/images/mine/me_theme.webp',
  meUnbindDark: 'packages/duz_ozore/assets/images/mine/me_unbind_dark.webp',
  meUnbind: 'packages/duz_ozore/assets/images/mine/me_unbind.webp',
  meWithdrawFundsDark: 'packages/duz_ozore/assets/images/mine/me_withdraw_funds_dark.webp',
  meWithdrawFunds: 'packages/duz_ozore/assets/images/mine/me_withdraw_funds.webp',
  tipsConfirm: 'packages/duz_ozore/assets/images/all/tips_confirm.webp',
  upgradeBj: 'packages/duz_ozore/assets/images/mine/upgrade_bj.webp',
} as const;

ImageAssets.register(MineAssets.auth, auth);
ImageAssets.register(MineAssets.meAboutUs, meAboutUs);
ImageAssets.register(MineAssets.meAccountSwitchDark, meAccountSwitchDark);
ImageAssets.register(MineAssets.meAccountSwitch, meAccountSwitch);
ImageAssets.register(MineAssets.meCopy, meCopy);
ImageAssets.register(MineAssets.meDepositFundsDark, meDepositFundsDark);
ImageAssets.register(MineAssets.meDepositFunds, meDepositFunds);
ImageAssets.register(MineAssets.meGoldCoinDark, meGoldCoinDark);
ImageAssets.register(MineAssets.meGoldCoin, meGoldCoin);
ImageAssets.register(MineAssets.meFeedback, meFeedback);
ImageAssets.register(MineAssets.meLanguageSwitch, meLanguageSwitch);
ImageAssets.register(MineAssets.meNewAccountDark, meNewAccountDark);
ImageAssets.register(MineAssets.meNewAccount, meNewAccount);
ImageAssets.register(MineAssets.mePreferencesDark, mePreferencesDark);
ImageAssets.register(MineAssets.mePreferences, mePreferences);
ImageAssets.register(MineAssets.meRichScan, meRichScan);
ImageAssets.register(MineAssets.meRightArrow, meRightArrow);
ImageAssets.register(MineAssets.meSecurityCenterDark, meSecurityCenterDark);
ImageAssets.register(MineAssets.meSecurityCenter, meSecurityCenter);
ImageAssets.register(MineAssets.meShare, meShare);
ImageAssets.register(MineAssets.meTheme, meTheme);
ImageAssets.register(MineAssets.meUnbindDark, meUnbindDark);
ImageAssets.register(MineAssets.meUnbind, meUnbind);
ImageAssets.register(MineAssets.meWithdrawFundsDark, meWithdrawFundsDark);
ImageAssets.register(MineAssets.meWithdrawFunds, meWithdrawFunds);
ImageAssets.register(MineAssets.tipsConfirm, tipsConfirm);
ImageAssets.register(MineAssets.upgradeBj, upgradeBj);
