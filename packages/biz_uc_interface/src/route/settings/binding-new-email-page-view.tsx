/*
 * Draws the entry of the address that replaces the bound one, with the same shared entry and model
 * as a first binding. The actions must be this page's own, because their controller sets
 * `replacing` to true; heading and test id are the other differences.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BindingNewEmailAction, BindingNewEmailCtr } from './binding-new-email-page-ctr.ts';
import { BindingNewEmailCom } from './binding-new-email-page.ts';
import { EmailEntryModel } from './email-entry-model.ts';
import { EmailEntryView } from './email-entry-view.tsx';

export function BindingNewEmailView({ model, dispatch }: QViewProps<EmailEntryModel>) {
  const l = L.of(useBuildContext());
  return (
    <EmailEntryView
      model={model}
      heading={l.c38096}
      onEmail={(email) => void dispatch(BindingNewEmailAction.setEmail(email))}
      onConfirm={() => void dispatch(BindingNewEmailAction.tapConfirm())}
      testId="uc-binding-new-email"
    />
  );
}

export default pageCom(BindingNewEmailCom, {
  model: EmailEntryModel,
  ctr: BindingNewEmailCtr,
  view: BindingNewEmailView,
});
