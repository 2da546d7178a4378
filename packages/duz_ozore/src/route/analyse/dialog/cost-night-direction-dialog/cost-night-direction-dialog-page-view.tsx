import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../../widget-shared/pick-sheet-view.tsx';
import { CostNightDirectionDialogCom } from './cost-night-direction-dialog-page.ts';
import {
  CostNightDirectionDialogAction,
  CostNightDirectionDialogCtr,
  CostNightDirectionDialogModel,
} from './cost-night-direction-dialog-page-ctr.ts';

export const CostNightDirectionDialogView = pickSheetView(CostNightDirectionDialogAction, (direction, l) =>
  direction.title(l),
);

export default pageCom(CostNightDirectionDialogCom, {
  model: CostNightDirectionDialogModel,
  ctr: CostNightDirectionDialogCtr,
  // Under the trade theme like its four sibling sheets, so its accent and text follow the look.
  view: TradeTheme.wrap(CostNightDirectionDialogView),
});
