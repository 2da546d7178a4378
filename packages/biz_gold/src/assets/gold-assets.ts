/*
 * Gives every gold picture a path that code can name it by, and binds that path to the bundled SVG
 * drawing behind it. The imports fill `files`, which shares its keys with `GoldAssets`, and the
 * loop at the end joins the two tables into `ImageAssets`. That happens as a side effect of
 * evaluating this module, so it must have been imported before a path is looked up there.
 */
import { ImageAssets } from 'vodad_ui';
import closeGrey from './gold/close-grey.svg';
import goldCoin from './gold/gold-coin.svg';
import goldFlag from './gold/gold-flag.svg';
import goldIcon from './gold/gold-icon.svg';
import iconFailed from './gold/icon-failed.svg';
import iconSuccess from './gold/icon-success.svg';
import payFail from './gold/pay-fail.svg';
import paySuccess from './gold/pay-success.svg';
import radioOff from './gold/radio-off.svg';
import radioPrimary from './gold/radio-primary.svg';
import rechargeBg from './gold/recharge-bg.svg';
import rightArrow from './gold/right-arrow.svg';
import rightQuestion from './gold/right-question.svg';
import traderButton from './gold/trader-button.svg';
import traderFirstTips from './gold/trader-first-tips.svg';
import traderGift from './gold/trader-gift.svg';
import traderGold from './gold/trader-gold.svg';
import traderRecords from './gold/trader-records.svg';
import traderSanJiao from './gold/trader-sanjiao.svg';
import traderTipsGold from './gold/trader-tips-gold.svg';
import usdtLogo from './gold/usdt-logo.svg';

/** The gold pages' pictures, by the asset paths they are named with. */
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
  goldCoin: 'packages/biz_gold/assets/images/goldZorezod.webp',
  goldIcon: 'packages/biz_gold/assets/images/goldIcon.webp',
  closeGrey: 'packages/biz_gold/assets/images/close_grey.webp',
  rechargeBg: 'packages/biz_gold/assets/images/chongzhibg.png',
  payFail: 'packages/biz_gold/assets/images/xiaofeipayfail.png',
  paySuccess: 'packages/biz_gold/assets/images/xiaofeipaysucess.png',
  traderTipsGold: 'packages/biz_gold/assets/images/tradertipsgold.png',
  traderSanJiao: 'packages/biz_gold/assets/images/tradersanjiao.png',
  traderGold: 'packages/biz_gold/assets/images/traderGold.png',
  usdtLogo: 'packages/biz_gold/assets/images/usdtlogo.webp',
  // The result cards' animations, drawn as still pictures that ease in.
  iconSuccess: 'packages/biz_gold/assets/json/icon_success.json',
  iconFailed: 'packages/biz_gold/assets/json/icon_failed.json',
} as const;

/**
 * The `Record` type keeps the two tables in step: a name added to `GoldAssets` without a drawing
 * here, or a drawing without a name there, does not compile. The shorthand entries need each
 * import to be called exactly like its key. The path's own file name and extension play no part,
 * so `radioOff` stands for `vps_play_no.webp` and is drawn by `radio-off.svg`.
 */
const files: Record<keyof typeof GoldAssets, string> = {
  goldFlag,
  rightQuestion,
  rightArrow,
  radioPrimary,
  radioOff,
  traderButton,
  traderRecords,
  traderGift,
  traderFirstTips,
  goldCoin,
  goldIcon,
  closeGrey,
  rechargeBg,
  payFail,
  paySuccess,
  traderTipsGold,
  traderSanJiao,
  traderGold,
  usdtLogo,
  iconSuccess,
  iconFailed,
};
for (const [name, file] of Object.entries(files)) {
  // `Object.entries` types its keys as plain strings, so the cast restores the key type; it holds
  // because `files` is a literal with exactly those keys. For `goldFlag` this registers
  // `goldflag.webp`'s full path with the address of `gold-flag.svg`.
  ImageAssets.register(GoldAssets[name as keyof typeof GoldAssets], file);
}
