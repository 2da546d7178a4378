import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../../widget-shared/pick-sheet-view.tsx';
import { SelectDirectionDialogCom } from './select-direction-dialog-page.ts';
import {
  SelectDirectionDialogAction,
  SelectDirectionDialogCtr,
  SelectDirectionDialogModel,
} from './select-direction-dialog-page-ctr.ts';

export const SelectDirectionDialogView = pickSheetView(SelectDirectionDialogAction, (direction, l) =>
  direction.label(l),
);

export default pageCom(SelectDirectionDialogCom, {
  model: SelectDirectionDialogModel,
  ctr: SelectDirectionDialogCtr,
  view: TradeTheme.wrap(SelectDirectionDialogView),
});
