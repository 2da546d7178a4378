/*
 * Fills the shared question dialog with a title, a text and two buttons for the contact question.
 * Colours and sizes come from the model, so a caller's parameters reach the screen through the
 * controller. Both buttons dispatch actions that close the route with an answer, which the code
 * that pushed it receives.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { QuestionDialog, QuestionText } from '../simple_custom/question-dialog.tsx';
import { IMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';
import {
  IMContactCenterDialogPageAction,
  IMContactCenterDialogPageCtr,
  IMContactCenterDialogPageModel,
} from './im-contact-center-dialog-page-ctr.ts';
import './chat-dialogs.css';

/**
 * Both buttons share this colour, so only the weight, 400 against 600, sets Copy apart from
 * Cancel.
 */
const action = 'var(--q-chat-action)';

/** A centred card: the title in bold over the text, then Cancel and Copy. */
export function IMContactCenterDialogPageView({
  model,
  dispatch,
}: QViewProps<IMContactCenterDialogPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <QuestionDialog
      model={model}
      content={() => (
        <div className="im-contact-center__text">
          <QuestionText
            text={model.title.value}
            color={model.titleColor.value}
            fallback="var(--q-text-primary)"
            size={model.titleTextSize.value}
            weight={600}
          />
          <QuestionText
            text={model.content.value}
            color={model.contentColor.value}
            fallback="var(--q-text-secondary)"
            size={model.contentTextSize.value}
          />
        </div>
      )}
      cancel={() => ({
        text: l.c2446,
        style: { color: action, fontSize: 16, fontWeight: 400 },
        onTap: () => void dispatch(IMContactCenterDialogPageAction.cancelOnTap()),
      })}
      confirm={() => ({
        text: l.c2634,
        style: { color: action, fontSize: 16, fontWeight: 600 },
        // Ends in pop('copy'), so the dialog is closed before the caller learns that it should
        // copy.
        onTap: () => void dispatch(IMContactCenterDialogPageAction.copyOnTap()),
      })}
    />
  );
}

/**
 * Reached through the dynamic import in the page definition, which keeps this view out of the code
 * loaded with the address.
 */
export default pageCom(IMContactCenterDialogPageCom, {
  model: IMContactCenterDialogPageModel,
  ctr: IMContactCenterDialogPageCtr,
  view: IMContactCenterDialogPageView,
});
