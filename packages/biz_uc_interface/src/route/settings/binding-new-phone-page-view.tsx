import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldPhone } from '../widgets/text-field-phone.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import {
  BindingNewPhoneAction,
  BindingNewPhoneCtr,
  BindingNewPhoneModel,
} from './binding-new-phone-page-ctr.ts';
import { BindingNewPhoneCom } from './binding-new-phone-page.ts';
import '../widgets/uc-page.css';

/** A phone number for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

export function BindingNewPhoneView({ model, dispatch }: QViewProps<BindingNewPhoneModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-binding-new-phone">
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(57) }} />
          <h1 className="uc-page__title">{l.c38097}</h1>
          <p className="uc-page__note">{l.c38091}</p>
          <div style={{ height: du(40) }} />
          <Obs>
            {() => (
              <TextFieldPhone
                hintText={l.c2415}
                radius={6}
                autofocus
                errorText={model.errorText.value}
                onChanged={(text) => void dispatch(BindingNewPhoneAction.setButtonStatus(untraced(text)))}
                onClear={() => void dispatch(BindingNewPhoneAction.setButtonStatus(untraced('')))}
                onAreaCode={(code) => void dispatch(BindingNewPhoneAction.setAreaCode(code))}
                onAreaFlag={(flag) => void dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
                testId="uc-new-phone-number"
              />
            )}
          </Obs>
          <div style={{ height: du(40) }} />
          <ModelUButton
            text={l.c2453}
            state={() => model.status.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(BindingNewPhoneAction.tapNext());
            }}
            testId="uc-new-phone-next"
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

export default pageCom(BindingNewPhoneCom, {
  model: BindingNewPhoneModel,
  ctr: BindingNewPhoneCtr,
  view: BindingNewPhoneView,
});
