/*
 * Draws the question from its model and turns the button taps into actions of its controller. The
 * message and both buttons are passed as functions, which the shared dialog calls inside its
 * observer, so a model value filled in later redraws them. The default export binds model,
 * controller and view to the page's address.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../util/color-util.ts';
import { QuestionDialog, questionFamily, QuestionText } from './question-dialog.tsx';
import { SimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';
import {
  SimpleCustomDialogPageAction,
  SimpleCustomDialogPageCtr,
  SimpleCustomDialogPageModel,
} from './simple-custom-dialog-page-ctr.ts';

/**
 * The colours of cancel and confirm when the address gives none; the model then holds an empty
 * text.
 */
const cancelBlue = 'var(--q-chat-action)';
const confirmRed = 'var(--q-chat-danger)';

/** The question: its message centred, cancel on the left unless it has one button, confirm on the right. */
export function SimpleCustomDialogPageView({ model, dispatch }: QViewProps<SimpleCustomDialogPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <QuestionDialog
      model={model}
      content={() => (
        <QuestionText
          text={model.content.value}
          color={model.contentColor.value}
          fallback="var(--q-text-primary)"
          size={model.contentTextSize.value}
          weight={400}
          testId="simple-custom-content"
        />
      )}
      cancel={() => ({
        text: model.singleButton.value ? undefined : model.leftButtonText.value || l.c2446,
        style: {
          color: ColorUtil.colorTextOr(model.leftButtonColor.value, cancelBlue),
          fontSize: model.leftButtonTextSize.value,
          fontWeight: 400,
          fontFamily: questionFamily,
        },
        // The action reaches the controller's cancelOnTap, which pops the page with 'cancel' as
        // its answer. In single-button mode the text above is undefined, so no button offers this.
        onTap: () => void dispatch(SimpleCustomDialogPageAction.cancelOnTap()),
      })}
      confirm={() => ({
        text: model.rightButtonText.value || l.c5520,
        style: {
          color: ColorUtil.colorTextOr(model.rightButtonColor.value, confirmRed),
          fontSize: model.rightButtonTextSize.value,
          fontWeight: 500,
          fontFamily: questionFamily,
        },
        onTap: () => void dispatch(SimpleCustomDialogPageAction.confirmOnTap()),
      })}
    />
  );
}

export default pageCom(SimpleCustomDialogPageCom, {
  model: SimpleCustomDialogPageModel,
  ctr: SimpleCustomDialogPageCtr,
  view: SimpleCustomDialogPageView,
});
