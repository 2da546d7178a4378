/*
 * Ties the trade widgets' asset paths to SVG pictures bundled beside this module. The calls at the
 * bottom run once, when the module is first loaded, and register each import under the path that
 * `TradeAssets` exports.
 */
import { ImageAssets } from 'vodad_ui';
import arrowDown16 from './arrow-down-16.svg';
import bolt from './bolt.svg';
import defUserAvatarDark from './def-user-avatar-dark.svg';
import defUserAvatarLight from './def-user-avatar-light.svg';
import infoCircle from './info-circle.svg';
import orderCardLogoDark from './order-card-logo-dark.svg';
import orderCardLogoLight from './order-card-logo-light.svg';
import up from './up.svg';

/** The trade package's pictures, by the asset paths its widgets name them with. */
export const TradeAssets = {
  up: 'packages/duz_ozore/assets/images/all/up.webp',
  infoCircle: 'packages/duz_ozore/assets/images/all/info_circle.webp',
  defUserAvatarLight: 'packages/duz_ozore/assets/images/all/def_user_avatar_light.webp',
  defUserAvatarDark: 'packages/duz_ozore/assets/images/all/def_user_avatar_dark.webp',
  orderCardLogoLight: 'packages/duz_ozore/assets/images/all/order_card_logo_light.webp',
  orderCardLogoDark: 'packages/duz_ozore/assets/images/all/order_card_logo_dark.webp',
  arrowDown16: 'packages/duz_ozore/assets/images/arrow_down_16.webp',
  /** The link-state bolt of a MetaTrader account, in place of its animation. */
  boltDark: 'packages/duz_ozore/assets/json/bolt_dark.json',
} as const;

ImageAssets.register(TradeAssets.up, up);
ImageAssets.register(TradeAssets.infoCircle, infoCircle);
// Light and dark variants are separate entries with separate paths; nothing here chooses between
// them, so the code naming the picture picks the variant.
ImageAssets.register(TradeAssets.defUserAvatarLight, defUserAvatarLight);
ImageAssets.register(TradeAssets.defUserAvatarDark, defUserAvatarDark);
ImageAssets.register(TradeAssets.orderCardLogoLight, orderCardLogoLight);
ImageAssets.register(TradeAssets.orderCardLogoDark, orderCardLogoDark);
ImageAssets.register(TradeAssets.arrowDown16, arrowDown16);
// The key keeps the `.json` path of the animation although the registered value is an SVG, so a
// widget naming that path is given a still picture.
ImageAssets.register(TradeAssets.boltDark, bolt);
