import { TradeTips } from 'vodad_ui';
import { MineAssets } from '../../../assets/mine-assets.ts';

/** The tip of a copy set up, from the copy home or the search. */
export function showCopiedTip(text: string): void {
  if (text !== '') TradeTips.showText(undefined, MineAssets.tipsConfirm, text);
}
