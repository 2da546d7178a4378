import { ImageAssets } from '../image/image-assets.ts';
import close from './assets/close.svg';
import clear from './assets/clear.svg';

/** The close glyphs the sheets and tips show, under the asset paths the trade pages name them by. */
export const clearAsset = 'packages/duz_ozore/assets/images/all/clear.webp';
export const fxCloseAsset = 'packages/duz_ozore/assets/images/zorezod/close.png';

ImageAssets.register(clearAsset, clear);
ImageAssets.register(fxCloseAsset, close);
