/*
 * Draws the sheet that gives the reason a password was refused and takes a new one. Each edit goes
 * to the controller, which sets the button's state from the length; the confirm tap sends the text
 * again, and the controller closes the sheet with it if that state is available.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { TextEditingController, useOwnedUnless } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CloseButton } from '../widgets/close-button.tsx';
import { PasswordField } from '../widgets/password-field.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { PwdSimpleHintAction, PwdSimpleHintCtr, PwdSimpleHintModel } from './pwd-simple-hint-page-ctr.ts';
import { PwdSimpleHintCom } from './pwd-simple-hint-page.ts';
import '../widgets/uc-page.css';
import './pwd-simple-hint-page.css';

/**
 * The page's own reason shows through `??`, which passes over undefined but not an empty string;
 * this works because the controller's `load` turns an empty reason into undefined. The close
 * button pops with no value, so the opener gets no password.
 */
export function PwdSimpleHintView({ model, dispatch }: QViewProps<PwdSimpleHintModel>) {
  const l = L.of(useBuildContext());
  // The typed text stays in this controller and never enters the model, so the confirm tap must
  // read `password.text` afresh.
  const password = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  const typed = (text: string) => void dispatch(PwdSimpleHintAction.setButtonState(new Secret(text)));
  return (
    <div className="uc-pwd-hint">
      <div className="uc-pwd-hint__card" role="dialog" aria-modal="true" data-testid="uc-pwd-hint">
        <div className="uc-pwd-hint__header">
          <Obs>{() => <p className="uc-pwd-hint__reason">{model.hintText.value ?? l.c21362}</p>}</Obs>
          <CloseButton iconSize={12} onTap={() => pop()} testId="uc-pwd-hint-close" />
        </div>
        <PasswordField
          hintText={l.c38084()}
          controller={password}
          autofocus
          onChanged={typed}
          testId="uc-pwd-hint-password"
        />
        <ModelUButton
          text={l.c5520}
          state={() => model.status.value}
          onTap={() => void dispatch(PwdSimpleHintAction.tapAffirm(new Secret(password.text)))}
          testId="uc-pwd-hint-confirm"
        />
      </div>
    </div>
  );
}

export default pageCom(PwdSimpleHintCom, {
  model: PwdSimpleHintModel,
  ctr: PwdSimpleHintCtr,
  view: PwdSimpleHintView,
});
