/*
 * Shows the e-mail code page by handing the shared code entry its title, its masked address and
 * three callbacks. What the user types or taps becomes an action for the controller, and the
 * model's changes come back through the entry.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { emailHide } from '../../util/uc-util.ts';
import { CodeEntry } from './code-entry-view.tsx';
import { InputCodeEmailAction, InputCodeEmailCtr, InputCodeEmailModel } from './input-code-email-page-ctr.ts';
import { InputCodeEmailCom } from './input-code-email-page.ts';

export function InputCodeEmailView({ model, dispatch }: QViewProps<InputCodeEmailModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <CodeEntry
        model={model}
        title={l.c14232}
        destination={() => emailHide(model.email.value ?? '')}
        onFinish={(code) => void dispatch(InputCodeEmailAction.inputFinish(new Secret(code)))}
        onResend={() => void dispatch(InputCodeEmailAction.tapSendCode())}
        onSkip={() => void dispatch(InputCodeEmailAction.onTapSkip())}
        testId="uc-input-code-email"
      />
    </KeyboardDismisser>
  );
}

export default pageCom(InputCodeEmailCom, {
  model: InputCodeEmailModel,
  ctr: InputCodeEmailCtr,
  view: InputCodeEmailView,
});
