/*
 * Offers the beginner and professional trade modes as a bottom sheet list. A tap on an item
 * dispatches that mode, and cancelling has its own action; the controller behind them answers
 * whoever opened the sheet.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ListBottomSheetBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { ModeSelectCom } from './mode-select-page.ts';
import { ModeSelectAction, ModeSelectCtr, SettingsSheetModel } from './settings-sheets-ctr.ts';

export function ModeSelectView({ dispatch }: QViewProps<SettingsSheetModel>) {
  const l = L.of(useBuildContext());
  return (
    <ListBottomSheetBuilder
      items={[FxTradeMode.beginner, FxTradeMode.professional].map((mode) => ({
        text: mode.label(l),
        // The mode object itself is dispatched, not its translated label.
        onTap: () => void dispatch(ModeSelectAction.tapItem(mode)),
      }))}
      onCancel={() => void dispatch(ModeSelectAction.tapCancel())}
    />
  );
}

export default pageCom(ModeSelectCom, {
  model: SettingsSheetModel,
  ctr: ModeSelectCtr,
  view: TradeTheme.wrap(ModeSelectView),
});
