/*
 * Ties the asset paths that pages use for the user centre's pictures to the SVG files bundled
 * here, and registers each pair with `ImageAssets`. `UcAssets` gives a path for a name, `files`
 * gives the bundled picture for the same name, and the loop at the end joins the two. The
 * registration is a side effect of importing the module, so these pairs reach `ImageAssets` only
 * once something has imported it. The paths serve as keys: many end in .webp or .png although the
 * picture registered for them is an SVG.
 */
import { ImageAssets } from 'vodad_ui';
import account from './assets/account.svg';
import appIconDark from './assets/app-icon-dark.svg';
import appIconLight from './assets/app-icon-light.svg';
import arrowDown from './assets/arrow-down.svg';
import authAdd from './assets/auth-add.svg';
import authCard from './assets/auth-card.svg';
import authUnderReview from './assets/auth-under-review.svg';
import authV1 from './assets/auth-v1.svg';
import authV2 from './assets/auth-v2.svg';
import camera from './assets/camera.svg';
import cancelAccountSucceed from './assets/cancel-account-succeed.svg';
import cancelAccount from './assets/cancel-account.svg';
import caretDown from './assets/caret-down.svg';
import chevronRight from './assets/chevron-right.svg';
import cleanText from './assets/clean-text.svg';
import close from './assets/close.svg';
import lady from './assets/lady.svg';
import loginFacebook from './assets/login-facebook.svg';
import loginGoogle from './assets/login-google.svg';
import loginLine from './assets/login-line.svg';
import loginWechat from './assets/login-wechat.svg';
import man from './assets/man.svg';
import pwdInvisible from './assets/pwd-invisible.svg';
import pwdVisible from './assets/pwd-visible.svg';
import scanFail from './assets/scan-fail.svg';
import scanSuccess from './assets/scan-success.svg';
import shareQq from './assets/share-qq.svg';
import tabIndicator from './assets/tab-indicator.svg';
import twitter from './assets/twitter.svg';
import webScan from './assets/web-scan.svg';

/** The user centre's pictures, by the asset paths its pages name them with. */
export const UcAssets = {
  account: 'packages/biz_uc_interface/assets/account_white.webp',
  arrowDown: 'packages/biz_uc_interface/assets/arrow_down.svg',
  arrowRight: 'packages/biz_uc_interface/assets/arrow_right.webp',
  authAdd: 'packages/biz_uc_interface/assets/auth_add.webp',
  authCard: 'packages/biz_uc_interface/assets/auth_card.webp',
  authUnderReview: 'packages/biz_uc_interface/assets/auth_under_review.webp',
  authV1: 'packages/biz_uc_interface/assets/auth_v1.webp',
  authV2: 'packages/biz_uc_interface/assets/auth_v2.webp',
  camera: 'packages/biz_uc_interface/assets/camera.webp',
  cancelAccount: 'packages/biz_uc_interface/assets/cancel_account.webp',
  cancelAccountSucceed: 'packages/biz_uc_interface/assets/cancel_account_succeed.webp',
  caretDown: 'packages/biz_uc_interface/assets/caret_down.webp',
  chevronRight: 'packages/biz_uc_interface/assets/arrow_right.svg',
  cleanText: 'packages/biz_uc_interface/assets/clean_text.webp',
  close: 'packages/biz_uc_interface/assets/close.webp',
  lady: 'packages/biz_uc_interface/assets/lady.webp',
  loginFacebook: 'packages/biz_uc_interface/assets/login_facebook.webp',
  loginGoogle: 'packages/biz_uc_interface/assets/login_google.webp',
  loginLine: 'packages/biz_uc_interface/assets/login_line.webp',
  loginWechat: 'packages/biz_uc_interface/assets/login_wechat.webp',
  man: 'packages/biz_uc_interface/assets/man.webp',
  darkAppIcon: 'packages/biz_uc_interface/assets/dark_fx_app_icon.webp',
  lightAppIcon: 'packages/biz_uc_interface/assets/light_fx_app_icon.webp',
  pwdInvisible: 'packages/biz_uc_interface/assets/pwd_invisible.webp',
  pwdVisible: 'packages/biz_uc_interface/assets/pwd_visible.webp',
  scanFail: 'packages/biz_uc_interface/assets/scan_fail.png',
  scanSuccess: 'packages/biz_uc_interface/assets/scan_success.png',
  shareQq: 'packages/biz_uc_interface/assets/share_qq.webp',
  tabIndicator: 'packages/biz_uc_interface/assets/indicator_img.png',
  twitter: 'packages/biz_uc_interface/assets/twitter.webp',
  webScan: 'packages/biz_uc_interface/assets/web_scan.webp',
} as const;

/**
 * The `Record` type ties this table to `UcAssets`: a path added there without a picture here, or a
 * picture here without a path, does not compile. Most entries use the shorthand form, so the
 * import must carry the same name as the key; the two app icons are mapped by hand. `arrowRight`
 * and `chevronRight` have different paths, arrow_right.webp and arrow_right.svg, but show the same
 * chevron.
 */
const files: Record<keyof typeof UcAssets, string> = {
  account,
  arrowDown,
  arrowRight: chevronRight,
  authAdd,
  authCard,
  authUnderReview,
  authV1,
  authV2,
  camera,
  cancelAccount,
  cancelAccountSucceed,
  caretDown,
  chevronRight,
  cleanText,
  close,
  lady,
  loginFacebook,
  loginGoogle,
  loginLine,
  loginWechat,
  man,
  darkAppIcon: appIconDark,
  lightAppIcon: appIconLight,
  pwdInvisible,
  pwdVisible,
  scanFail,
  scanSuccess,
  shareQq,
  tabIndicator,
  twitter,
  webScan,
};

// Runs once, when the module is first evaluated. For `camera`, for example, it registers the path
// ending in camera.webp with the imported camera.svg.
for (const [name, path] of Object.entries(UcAssets)) {
  // `Object.entries` types its keys as plain strings, so the cast restores the key type; it holds
  // because the names come from `UcAssets` itself.
  ImageAssets.register(path, files[name as keyof typeof UcAssets]);
}
