/*
 * Draws the colour sheet as a list and sends each tap through UpDownColorAction to UpDownColorCtr,
 * which closes the sheet with the answer.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ListBottomSheetBuilder } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SettingsSheetModel, UpDownColorAction, UpDownColorCtr } from './settings-sheets-ctr.ts';
import { UpDownColorCom } from './up-down-color-page.ts';

export function UpDownColorView({ dispatch }: QViewProps<SettingsSheetModel>) {
  const l = L.of(useBuildContext());
  // Each label belongs to the boolean beside it, true for red up; reordering the items must move
  // both together, or the sheet answers the opposite of its text.
  return (
    <ListBottomSheetBuilder
      items={[
        { text: l.c23073, onTap: () => void dispatch(UpDownColorAction.tapItem(true)) },
        { text: l.c11710, onTap: () => void dispatch(UpDownColorAction.tapItem(false)) },
      ]}
      onCancel={() => void dispatch(UpDownColorAction.tapCancel())}
    />
  );
}

export default pageCom(UpDownColorCom, {
  model: SettingsSheetModel,
  ctr: UpDownColorCtr,
  view: TradeTheme.wrap(UpDownColorView),
});
