/*
 * Draws the prompt that asks whether to save an edited nickname. The left button dispatches cancel
 * and the right one confirm; the controller then closes the dialog with false or true, which the
 * nickname page awaits.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PromptDialog } from '../widgets/prompt-dialog.tsx';
import {
  SaveNicknameTipsAction,
  SaveNicknameTipsCtr,
  SaveNicknameTipsModel,
} from './save-nickname-tips-page-ctr.ts';
import { SaveNicknameTipsCom } from './save-nickname-tips-page.ts';

export function SaveNicknameTipsView({ dispatch }: QViewProps<SaveNicknameTipsModel>) {
  const l = L.of(useBuildContext());
  return (
    <PromptDialog
      title={l.c40729}
      leftText={l.c40730}
      rightText={l.c2790}
      onLeft={() => void dispatch(SaveNicknameTipsAction.tapCancel())}
      onRight={() => void dispatch(SaveNicknameTipsAction.tapConfirm())}
    />
  );
}

export default pageCom(SaveNicknameTipsCom, {
  model: SaveNicknameTipsModel,
  ctr: SaveNicknameTipsCtr,
  view: SaveNicknameTipsView,
});
