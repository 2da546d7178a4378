/*
 * Pairs the SVG pictures imported here with the asset paths that views name them by, and registers
 * the pairs as a side effect of loading the module. Code that imports the table therefore has the
 * registration run first.
 */
import arrowDown from './arrow-down.svg';
import arrowUp from './arrow-up.svg';
import close from './close.svg';
import imgDownload from './img-download.svg';
import scoreActive from './score-active.svg';
import slideDelete from './slide-delete.svg';
import scoreInactive from './score-inactive.svg';
import { registerAssets } from './register-assets.ts';

/** The IM widgets' pictures, by the asset paths their views name them with. */
export const ImAssets = {
  arrowDown: 'packages/biz_im/assets/arrow_down.png',
  arrowUp: 'packages/biz_im/assets/arrow_up.png',
  close: 'packages/biz_im/assets/close.png',
  imgDownload: 'packages/biz_im/assets/img_download.png',
  scoreActive: 'packages/biz_im/assets/score_active.png',
  scoreInactive: 'packages/biz_im/assets/score_inactive.png',
  slideDelete: 'packages/biz_im/assets/slide_delete.png',
} as const;

// Pictures and paths are matched by key, not by position, so an import's name must equal its key
// in the table.
registerAssets(ImAssets, { arrowDown, arrowUp, close, imgDownload, scoreActive, scoreInactive, slideDelete });
