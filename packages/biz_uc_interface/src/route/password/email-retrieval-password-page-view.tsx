/*
 * Lays out the page where a forgotten password's address is typed. Each edit and the clear button
 * go to the controller as the same `setEmail` action, clearing being an edit to the empty string;
 * Next dispatches `tapConfirm`. The view keeps no copy of the text: the controller holds it, and
 * the model returns the error line and the button's state.
 */
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar, TextInputType } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import {
  EmailRetrievalPasswordAction,
  EmailRetrievalPasswordCtr,
  EmailRetrievalPasswordModel,
} from './email-retrieval-password-page-ctr.ts';
import { EmailRetrievalPasswordCom } from './email-retrieval-password-page.ts';
import '../widgets/uc-page.css';

/** An address for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

/**
 * Two parts follow the model separately. The field sits in an `Obs` because it reads `errorText`,
 * while the submit button is handed a function and reads `status` itself, so the title and note
 * around them depend on neither. The field's limit of 50 characters is set here; the controller
 * has no length check of its own.
 */
export function EmailRetrievalPasswordView({ model, dispatch }: QViewProps<EmailRetrievalPasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId="uc-retrieval-password">
      <QAppBar transparent />
      <KeyboardDismisser>
        <div className="uc-page__body uc-page__column" style={{ paddingInline: du(24) }}>
          <div style={{ height: du(47) }} />
          <h1 className="uc-page__title">{l.c2408}</h1>
          <p className="uc-page__note" style={{ marginTop: du(8), fontSize: du(14) }}>
            {l.c21235}
          </p>
          <div style={{ height: du(57) }} />
          <Obs>
            {() => (
              <TextFieldBorder
                hintText={l.c2594}
                radius={8}
                keyboardType={TextInputType.emailAddress}
                maxLength={50}
                filled
                autofocus
                errorText={model.errorText.value}
                errorMaxLines={1}
                onChanged={(text) => void dispatch(EmailRetrievalPasswordAction.setEmail(untraced(text)))}
                onClear={() => void dispatch(EmailRetrievalPasswordAction.setEmail(untraced('')))}
                testId="uc-retrieval-email"
              />
            )}
          </Obs>
          <div style={{ height: du(30) }} />
          <FormSubmitButton
            text={l.c2453}
            state={() => model.status.value}
            onTap={() => void dispatch(EmailRetrievalPasswordAction.tapConfirm())}
            testId="uc-retrieval-next"
          />
        </div>
      </KeyboardDismisser>
    </GradientBackground>
  );
}

/**
 * Loaded through the page definition's dynamic `import`, which is why the registration is the
 * default export.
 */
export default pageCom(EmailRetrievalPasswordCom, {
  model: EmailRetrievalPasswordModel,
  ctr: EmailRetrievalPasswordCtr,
  view: EmailRetrievalPasswordView,
});
