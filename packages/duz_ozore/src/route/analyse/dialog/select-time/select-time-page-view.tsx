import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../../widget-shared/pick-sheet-view.tsx';
import { SelectTimeCom } from './select-time-page.ts';
import { SelectTimeAction, SelectTimeCtr, SelectTimeModel } from './select-time-page-ctr.ts';

export const SelectTimeView = pickSheetView(SelectTimeAction, (time, l) => time.label(l));

export default pageCom(SelectTimeCom, {
  model: SelectTimeModel,
  ctr: SelectTimeCtr,
  view: TradeTheme.wrap(SelectTimeView),
});
