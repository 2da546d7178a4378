/*
 * Shows the funds password prompt and, under it, either the digit cells or a locked note,
 * whichever model.locked calls for. That choice is read inside Obs, so a change of the flag swaps
 * the two in place. The view decides nothing about the password: completed digits and the tap on a
 * forgotten password both leave through dispatch as actions for the controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { PinCodeInput, QAppBar, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { FundsLockedNote } from '../funds-locked-note.tsx';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { InputFundsPasswordCom } from './input-funds-password-page.ts';
import {
  InputFundsPasswordAction,
  InputFundsPasswordCtr,
  InputFundsPasswordModel,
} from './input-funds-password-page-ctr.ts';
import './input-funds-password-page.css';

/** The prompt over six obscured digit cells; the sixth digit sends them, unless the checks are locked. */
export function InputFundsPasswordView({ model, dispatch }: QViewProps<InputFundsPasswordModel>) {
  // The digits are wrapped in a Secret before they reach the action, so the plain string goes no
  // further than the onCompleted callback.
  const l = L.of(useBuildContext());
  return (
    <div className="funds-password" data-testid="input-funds-password">
      <QAppBar title={appBarTitle({ name: l.c11651 })} />
      <div className="funds-password__body">
        <QText text={l.c11704} fontSize={16} color="var(--trade-text-secondary)" />
        <Obs>
          {() =>
            model.locked.value ? (
              <FundsLockedNote onForget={() => void dispatch(InputFundsPasswordAction.tapForgetPassword())} />
            ) : (
              <PinCodeInput
                controller={model.textEditingController}
                focusNode={model.focusNode}
                autofocus
                onCompleted={(digits) => void dispatch(InputFundsPasswordAction.submit(new Secret(digits)))}
                testId="input-funds-password-pin"
              />
            )
          }
        </Obs>
      </div>
    </div>
  );
}

/**
 * The page definition's load imports this default export, which joins the definition to its model,
 * controller and themed view.
 */
export default pageCom(InputFundsPasswordCom, {
  model: InputFundsPasswordModel,
  ctr: InputFundsPasswordCtr,
  view: TradeTheme.wrap(InputFundsPasswordView),
});
