/*
 * Joins the direction sheet's page to its model, controller and view; the page's `load` imports
 * this module. Each row shows the direction's localized label, under the trade theme.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { CopyAdjustDialogCom } from './copy-adjust-page.ts';
import {
  CopyAdjustDialogAction,
  CopyAdjustDialogCtr,
  CopyAdjustDialogModel,
} from './copy-adjust-page-ctr.ts';

export const CopyAdjustDialogView = pickSheetView(CopyAdjustDialogAction, (item, l) => item.label(l));

export default pageCom(CopyAdjustDialogCom, {
  model: CopyAdjustDialogModel,
  ctr: CopyAdjustDialogCtr,
  view: TradeTheme.wrap(CopyAdjustDialogView),
});
