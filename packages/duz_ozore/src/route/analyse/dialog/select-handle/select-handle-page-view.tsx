import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../../widget-shared/pick-sheet-view.tsx';
import { SelectHandleCom } from './select-handle-page.ts';
import { SelectHandleAction, SelectHandleCtr, SelectHandleModel } from './select-handle-page-ctr.ts';

export const SelectHandleView = pickSheetView(SelectHandleAction, (handle, l) => handle.label(l));

export default pageCom(SelectHandleCom, {
  model: SelectHandleModel,
  ctr: SelectHandleCtr,
  view: TradeTheme.wrap(SelectHandleView),
});
