import { ImageAssets } from 'vodad_ui';
import goldFlag from './gold/gold-flag.svg';
import radioOff from './gold/radio-off.svg';
import radioPrimary from './gold/radio-primary.svg';
import rightArrow from './gold/right-arrow.svg';
import rightQuestion from './gold/right-question.svg';
import traderFirstTips from './gold/trader-first-tips.svg';
import traderButton from './gold/trader-button.svg';
import traderGift from './gold/trader-gift.svg';
import traderRecords from './gold/trader-records.svg';

/** The recharge pages' pictures, by the asset paths they are named with. */
export const GoldAssets = {
  goldFlag: 'packages/biz_gold/assets/images/goldflag.webp',
  rightQuestion: 'packages/biz_gold/assets/images/rightQuestion.png',
  rightArrow: 'packages/biz_gold/assets/images/rightarrow.png',
  radioPrimary: 'packages/biz_gold/assets/images/radio-primary.png',
  radioOff: 'packages/biz_gold/assets/images/vps_play_no.webp',
  traderButton: 'packages/biz_gold/assets/images/traderButton.png',
  traderRecords: 'packages/biz_gold/assets/images/traderjilu.png',
  traderGift: 'packages/biz_gold/assets/images/traderlipinday.png',
  traderFirstTips: 'packages/biz_gold/assets/images/traderfirsttips.png',
} as const;

ImageAssets.register(GoldAssets.goldFlag, goldFlag);
ImageAssets.register(GoldAssets.rightQuestion, rightQuestion);
ImageAssets.register(GoldAssets.rightArrow, rightArrow);
ImageAssets.register(GoldAssets.radioPrimary, radioPrimary);
ImageAssets.register(GoldAssets.radioOff, radioOff);
ImageAssets.register(GoldAssets.traderButton, traderButton);
ImageAssets.register(GoldAssets.traderRecords, traderRecords);
ImageAssets.register(GoldAssets.traderGift, traderGift);
ImageAssets.register(GoldAssets.traderFirstTips, traderFirstTips);
