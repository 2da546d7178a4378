import { ImageAssets } from 'vodad_ui';
import chevronRight from './mt/chevron-right.svg';
import connecting from './mt/connecting.svg';
import logoRound from './mt/logo-round.svg';
import metatraderLogoRound from './mt/metatrader-logo-round.svg';
import mt4Server from './mt/mt4-server.svg';
import mt5Server from './mt/mt5-server.svg';
import tipsError from './mt/tips-error.svg';
import tipsSuccess from './mt/tips-success.svg';
import tipsWarning from './mt/tips-warning.svg';
import visibilityOff from './mt/visibility-off.svg';
import visibility from './mt/visibility.svg';

/** The pictures of the MetaTrader binding pages and dialogs, by the asset paths they are named with. */
export const MtAssets = {
  visibility: 'packages/duz_ozore/assets/images/all/visibility.webp',
  visibilityOff: 'packages/duz_ozore/assets/images/all/visibility_off.webp',
  tipsWarning: 'packages/duz_ozore/assets/images/all/tips_warning.webp',
  tipsError: 'packages/duz_ozore/assets/images/all/tips_error.webp',
  tipsSuccessLight: 'packages/duz_ozore/assets/images/all/tips_success_light.webp',
  tipsSuccessDark: 'packages/duz_ozore/assets/images/all/tips_success_dark.webp',
  logoRound: 'packages/duz_ozore/assets/images/all/logo_round.webp',
  metatraderLogoRound: 'packages/duz_ozore/assets/images/all/metatrader_logo_round.webp',
  mt4ServerIcon: 'packages/duz_ozore/assets/images/all/mt4_server_icon.webp',
  mt5ServerIcon: 'packages/duz_ozore/assets/images/all/mt5_server_icon.webp',
  chevronRight: 'packages/duz_ozore/assets/images/all/chevron_right_1.webp',
  /** The link drawn between the two logos while connecting, in place of its animation. */
  connecting: 'packages/duz_ozore/assets/json/mt4_connecting.json',
} as const;

ImageAssets.register(MtAssets.visibility, visibility);
ImageAssets.register(MtAssets.visibilityOff, visibilityOff);
ImageAssets.register(MtAssets.tipsWarning, tipsWarning);
ImageAssets.register(MtAssets.tipsError, tipsError);
ImageAssets.register(MtAssets.tipsSuccessLight, tipsSuccess);
ImageAssets.register(MtAssets.tipsSuccessDark, tipsSuccess);
ImageAssets.register(MtAssets.logoRound, logoRound);
ImageAssets.register(MtAssets.metatraderLogoRound, metatraderLogoRound);
ImageAssets.register(MtAssets.mt4ServerIcon, mt4Server);
ImageAssets.register(MtAssets.mt5ServerIcon, mt5Server);
ImageAssets.register(MtAssets.chevronRight, chevronRight);
ImageAssets.register(MtAssets.connecting, connecting);
