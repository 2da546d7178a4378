/*
 * Renders the high-risk question as a dialog with two buttons. Neither button decides anything
 * here: each dispatches to the controller, which pops with true for "Yes" and with no result for
 * "Cancel", and the opener awaiting the push acts on that value.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import {
  LeverageItemHintAction,
  LeverageItemHintCtr,
  LeverageItemHintModel,
} from './leverage-hint-page-ctr.ts';
import { LeverageItemHintCom } from './leverage-item-hint-page.ts';

export function LeverageItemHintView({ model, dispatch }: QViewProps<LeverageItemHintModel>) {
  const l = L.of(useBuildContext());
  // The scale is read inside Obs so that the title follows the field.
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          title={l.c41670(model.scale.value)}
          content={l.c41671}
          negativeText={l.c2446}
          positiveText={l.c5626}
          positiveTextStyle={{ fontWeight: 600 }}
          onNegative={() => void dispatch(LeverageItemHintAction.tapCancel())}
          onPositive={() => void dispatch(LeverageItemHintAction.tapYes())}
          barrierDismissible
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(LeverageItemHintCom, {
  model: LeverageItemHintModel,
  ctr: LeverageItemHintCtr,
  view: TradeTheme.wrap(LeverageItemHintView),
});
