/*
 * Shows the two password fields of a reset and its button. Every edit is wrapped in a `Secret`
 * before it is dispatched, with the index of the field it came from, so the plain text never
 * becomes an action argument. The controller compares the entries and sends the reset; the view
 * reads back nothing but the button's state.
 */
import { Secret } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { PasswordPairFields } from '../widgets/password-field.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { NewPwdAction, NewPwdCtr, NewPwdModel } from './new-pwd-page-ctr.ts';
import { NewPwdCom } from './new-pwd-page.ts';
import '../widgets/uc-page.css';

/**
 * The body scrolls, and the 200-unit spacer at its end may not shrink (`flex: 'none'`), so there
 * is always room to scroll the button up. `state` is a function so that the button reads the
 * current status itself.
 */
export function NewPwdView({ model, dispatch }: QViewProps<NewPwdModel>) {
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId="uc-new-pwd">
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column" style={{ overflowY: 'auto' }}>
        <div style={{ height: du(47) }} />
        <h1 className="uc-page__title" style={{ fontWeight: 600 }}>
          {l.c6444}
        </h1>
        <div style={{ height: du(85) }} />
        <PasswordPairFields
          onChanged={(index, text) => void dispatch(NewPwdAction.setPassword(index, new Secret(text)))}
          testIds={['uc-reset-password', 'uc-reset-repeat']}
        />
        <div style={{ height: du(40) }} />
        <ModelUButton
          text={l.c16816}
          state={() => model.status.value}
          onTap={() => void dispatch(NewPwdAction.tapResetPassword())}
          testId="uc-reset-confirm"
        />
        <div style={{ height: du(200), flex: 'none' }} />
      </div>
    </GradientBackground>
  );
}

export default pageCom(NewPwdCom, { model: NewPwdModel, ctr: NewPwdCtr, view: NewPwdView });
