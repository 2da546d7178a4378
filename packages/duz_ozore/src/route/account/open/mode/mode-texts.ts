import type { L } from 'vodad_localization';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';

/** What a mode's card says of it: its margin mode, its brief and its introduction. */
export function modeTexts(mode: FxTradeMode, l: L): { modeName: string; brief: string; intro: string } {
  return mode === FxTradeMode.beginner
    ? { modeName: l.c24797, brief: l.c23085, intro: l.c24796 }
    : { modeName: l.c24798, brief: l.c23086, intro: l.c24795 };
}
