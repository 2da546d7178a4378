/*
 * Draws the entry of a first e-mail address by giving the shared e-mail entry its heading and test
 * id. Edits and the confirm tap are dispatched to a controller that differs from its shared base
 * only in `replacing` being false, which marks this as a first binding.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BindingEmailAction, BindingEmailCtr } from './binding-email-page-ctr.ts';
import { BindingEmailCom } from './binding-email-page.ts';
import { EmailEntryModel } from './email-entry-model.ts';
import { EmailEntryView } from './email-entry-view.tsx';

export function BindingEmailView({ model, dispatch }: QViewProps<EmailEntryModel>) {
  const l = L.of(useBuildContext());
  return (
    <EmailEntryView
      model={model}
      heading={l.c11678}
      onEmail={(email) => void dispatch(BindingEmailAction.setEmail(email))}
      onConfirm={() => void dispatch(BindingEmailAction.tapConfirm())}
      testId="uc-binding-email"
    />
  );
}

export default pageCom(BindingEmailCom, {
  model: EmailEntryModel,
  ctr: BindingEmailCtr,
  view: BindingEmailView,
});
