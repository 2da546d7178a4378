/*
 * Binds the kind sheet to its route by joining the shared pick sheet view with the controller and
 * model that split the opener's names into rows.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { StrategyFilterCom } from './strategy-filter-page.ts';
import { StrategyFilterAction, StrategyFilterCtr, StrategyFilterModel } from './strategy-filter-page-ctr.ts';

/**
 * The names arrive as finished text from the opener, so no language table is needed here.
 */
export const StrategyFilterView = pickSheetView(StrategyFilterAction, (item) => item.name, { rowHeight: 54 });

export default pageCom(StrategyFilterCom, {
  model: StrategyFilterModel,
  ctr: StrategyFilterCtr,
  view: TradeTheme.wrap(StrategyFilterView),
});
