/*
 * Shows the sorts as rows of the shared pick sheet and registers the page with its model and
 * controller, both wrapped in the trade theme's view.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { StrategySortCom } from './strategy-sort-page.ts';
import { StrategySortAction, StrategySortCtr, StrategySortModel } from './strategy-sort-page-ctr.ts';

/**
 * Titles are resolved against the language table when drawn.
 */
export const StrategySortView = pickSheetView(StrategySortAction, (item, l) => item.title(l), {
  rowHeight: 54,
});

export default pageCom(StrategySortCom, {
  model: StrategySortModel,
  ctr: StrategySortCtr,
  view: TradeTheme.wrap(StrategySortView),
});
