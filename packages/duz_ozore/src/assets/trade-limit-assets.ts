import { ImageAssets } from 'vodad_ui';
import headDark from './trade-limit-head-dark.svg';
import headLight from './trade-limit-head-light.svg';

/** The head picture of the notice that trading is not available in the user's region. */
export const TradeLimitAssets = {
  headLight: 'packages/duz_ozore/assets/images/all/trade_limit_head_light.webp',
  headDark: 'packages/duz_ozore/assets/images/all/trade_limit_head_dark.webp',
} as const;

ImageAssets.register(TradeLimitAssets.headLight, headLight);
ImageAssets.register(TradeLimitAssets.headDark, headDark);
