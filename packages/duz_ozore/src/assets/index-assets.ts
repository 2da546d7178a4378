import { ImageAssets } from 'vodad_ui';
import agreementBgDark from './agreement-bg-dark.svg';
import agreementBgLight from './agreement-bg-light.svg';
import agreementHeadDark from './agreement-head-dark.svg';
import agreementHeadLight from './agreement-head-light.svg';
import bottomAccount from './bottom-account.svg';
import bottomHome from './bottom-home.svg';
import bottomOrder from './bottom-order.svg';
import bottomQuote from './bottom-quote.svg';
import clear from './clear.svg';

/**
 * The pictures of the trade home's bottom bar and of the broker notice, by their asset paths.
 * Apart from the package's other pictures, so that only the chunks of those pages carry them.
 */
export const IndexAssets = {
  bottomHome: 'packages/duz_ozore/assets/images/all/bottom_home.webp',
  bottomQuote: 'packages/duz_ozore/assets/images/all/bottom_quote.webp',
  bottomOrder: 'packages/duz_ozore/assets/images/all/bottom_order.webp',
  bottomAccount: 'packages/duz_ozore/assets/images/all/bottom_account.webp',
  agreementBgLight: 'packages/duz_ozore/assets/images/all/agreement_bg_light.png',
  agreementBgDark: 'packages/duz_ozore/assets/images/all/agreement_bg_dark.png',
  agreementHeadLight: 'packages/duz_ozore/assets/images/all/agreement_head_light.webp',
  agreementHeadDark: 'packages/duz_ozore/assets/images/all/agreement_head_dark.webp',
  clear: 'packages/duz_ozore/assets/images/all/clear.webp',
} as const;

const pictures: Readonly<Record<string, string>> = {
  [IndexAssets.bottomHome]: bottomHome,
  [IndexAssets.bottomQuote]: bottomQuote,
  [IndexAssets.bottomOrder]: bottomOrder,
  [IndexAssets.bottomAccount]: bottomAccount,
  [IndexAssets.agreementBgLight]: agreementBgLight,
  [IndexAssets.agreementBgDark]: agreementBgDark,
  [IndexAssets.agreementHeadLight]: agreementHeadLight,
  [IndexAssets.agreementHeadDark]: agreementHeadDark,
  [IndexAssets.clear]: clear,
};
for (const [path, url] of Object.entries(pictures)) ImageAssets.register(path, url);
