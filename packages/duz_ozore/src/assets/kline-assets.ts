import { ImageAssets } from 'vodad_ui';
import arrowCircleDown from './arrow-circle-down.svg';
import askArrow from './ask-arrow.svg';
import arrowDropDown from './arrow-drop-down.svg';
import bidArrow from './bid-arrow.svg';
import check from './check.svg';
import drawer from './drawer.svg';
import klineCollapsed from './kline-collapsed.svg';
import klineExpand from './kline-expand.svg';
import moreSettings from './more-settings.svg';
import share from './share.svg';
import star from './star.svg';
import waterMaskFx from './water-mask-fx.svg';
import waterMaskZozevir from './water-mask-zozevir.svg';

/**
 * The pictures of the symbol's K-line page and its chart, by their asset paths. Apart from the
 * package's other pictures, so that only the chunks of those pages carry them.
 */
export const KlineAssets = {
  drawer: 'packages/duz_ozore/assets/images/drawer.webp',
  share: 'packages/duz_ozore/assets/images/all/share.webp',
  star: 'packages/duz_ozore/assets/images/all/star.webp',
  moreSettings: 'packages/duz_ozore/assets/images/all/more_settings.webp',
  arrowDropDown: 'packages/duz_ozore/assets/images/all/arrow_drop_down.webp',
  check: 'packages/duz_ozore/assets/images/all/check.webp',
  arrowCircleDown: 'packages/duz_ozore/assets/images/arrow_circle_down.webp',
  klineExpand: 'packages/duz_ozore/assets/images/kline_expand_v1.webp',
  klineCollapsed: 'packages/duz_ozore/assets/images/kline_collapsed.webp',
  bidArrow: 'packages/duz_ozore/assets/images/bid_arrow.webp',
  askArrow: 'packages/duz_ozore/assets/images/ask_arrow.webp',
  waterMaskFx: 'packages/duz_ozore/assets/images/all/water_mask_fx.webp',
  waterMaskZozevir: 'packages/duz_ozore/assets/images/all/water_mask_zozevir.webp',
} as const;

ImageAssets.register(KlineAssets.drawer, drawer);
ImageAssets.register(KlineAssets.share, share);
ImageAssets.register(KlineAssets.star, star);
ImageAssets.register(KlineAssets.moreSettings, moreSettings);
ImageAssets.register(KlineAssets.arrowDropDown, arrowDropDown);
ImageAssets.register(KlineAssets.check, check);
ImageAssets.register(KlineAssets.arrowCircleDown, arrowCircleDown);
ImageAssets.register(KlineAssets.klineExpand, klineExpand);
ImageAssets.register(KlineAssets.klineCollapsed, klineCollapsed);
ImageAssets.register(KlineAssets.bidArrow, bidArrow);
ImageAssets.register(KlineAssets.askArrow, askArrow);
ImageAssets.register(KlineAssets.waterMaskFx, waterMaskFx);
ImageAssets.register(KlineAssets.waterMaskZozevir, waterMaskZozevir);
