/*
 * Shows the introduction held in the model as a dialog with a single button. The controller copies
 * the text from the page's parameters as it starts, and the button's tap goes back to it to close
 * the dialog.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ModeIntroductionCom } from './mode-introduction-page.ts';
import {
  ModeIntroductionAction,
  ModeIntroductionCtr,
  ModeIntroductionModel,
} from './mode-introduction-page-ctr.ts';

export function ModeIntroductionView({ model, dispatch }: QViewProps<ModeIntroductionModel>) {
  const l = L.of(useBuildContext());
  // The content is read inside the callback so that Obs can redraw when the field changes.
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          title={l.c2816}
          content={model.content.value}
          positiveText={l.c2841}
          onPositive={() => void dispatch(ModeIntroductionAction.tapOK())}
          barrierDismissible
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(ModeIntroductionCom, {
  model: ModeIntroductionModel,
  ctr: ModeIntroductionCtr,
  view: TradeTheme.wrap(ModeIntroductionView),
});
