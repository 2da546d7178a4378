/*
 * Gives the strategy pages their pictures by asset path. Loading the module registers each bundled
 * SVG under its path in `StrategyAssets`, so code that imports the paths from here also brings the
 * pictures along.
 */
import { ImageAssets } from 'vodad_ui';
import arrowDownFill from './strategy/arrow-down-fill.svg';
import editPen from './strategy/edit-pen.svg';
import icArrowRight from './strategy/ic-arrow-right.svg';
import pullKline from './strategy/pull-kline.svg';
import roundCheckOff from './strategy/round-check-off.svg';
import tipsConfirm from './strategy/tips-confirm.svg';

/** The pictures of the strategy pages, by their asset paths; only those pages' chunks carry them. */
export const StrategyAssets = {
  pullKline: 'packages/duz_ozore/assets/images/pull_kline.webp',
  arrowDownFill: 'packages/duz_ozore/assets/images/arrow_down_fill.webp',
  icArrowRight: 'packages/duz_ozore/assets/images/ic_arrow_right.webp',
  editPen: 'packages/duz_ozore/assets/images/edit_pen.webp',
  tipsConfirm: 'packages/duz_ozore/assets/images/all/tips_confirm.webp',
  roundCheckOff: 'packages/duz_ozore/assets/images/round_check_off.webp',
} as const;

// Keys are taken from `StrategyAssets` instead of being typed again, so a changed path stays the
// same for the registration and for code using the constant.
ImageAssets.register(StrategyAssets.pullKline, pullKline);
ImageAssets.register(StrategyAssets.arrowDownFill, arrowDownFill);
ImageAssets.register(StrategyAssets.icArrowRight, icArrowRight);
ImageAssets.register(StrategyAssets.editPen, editPen);
// This key's path lies under `images/all/`, the others directly under `images/`.
ImageAssets.register(StrategyAssets.tipsConfirm, tipsConfirm);
ImageAssets.register(StrategyAssets.roundCheckOff, roundCheckOff);
