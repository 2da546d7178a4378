/*
 * Shows the SMS code page through the shared code entry, with the phone masked by phoneHide.
 * Typing, resending and skipping are dispatched as actions to the controller, whose changes to the
 * model the entry displays.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { phoneHide } from '../../util/uc-util.ts';
import { CodeEntry } from './code-entry-view.tsx';
import { InputCodeAction, InputCodeCtr, InputCodeModel } from './input-code-page-ctr.ts';
import { InputCodeCom } from './input-code-page.ts';

export function InputCodeView({ model, dispatch }: QViewProps<InputCodeModel>) {
  const l = L.of(useBuildContext());
  return (
    <CodeEntry
      model={model}
      title={l.c5574}
      destination={() => phoneHide(model.phone.value ?? '')}
      onFinish={(code) => void dispatch(InputCodeAction.inputFinish(new Secret(code)))}
      onResend={() => void dispatch(InputCodeAction.tapSendCode())}
      onSkip={() => void dispatch(InputCodeAction.onTapSkip())}
      testId="uc-input-code"
    />
  );
}

export default pageCom(InputCodeCom, { model: InputCodeModel, ctr: InputCodeCtr, view: InputCodeView });
