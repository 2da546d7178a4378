import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { du, QAppBar } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldPhone } from '../widgets/text-field-phone.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { BindingPhoneAction, BindingPhoneCtr, BindingPhoneModel } from './binding-phone-page-ctr.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';
import '../widgets/uc-page.css';

/** A phone number for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

export function BindingPhoneView({ model, dispatch }: QViewProps<BindingPhoneModel>) {
  const l = L.of(useBuildContext());
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-binding-phone">
        <QAppBar transparent />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(57) }} />
          <h1 className="uc-page__title">{l.c9797}</h1>
          <p className="uc-page__note" style={{ marginTop: du(8), fontSize: du(14), color: '#86909C' }}>
            {l.c38091}
          </p>
          <div style={{ height: du(57) }} />
          <Obs>
            {() => (
              <TextFieldPhone
                hintText={l.c2415}
                radius={6}
                autofocus
                errorText={model.errorText.value}
                onChanged={(text) => void dispatch(BindingPhoneAction.setButtonStatus(untraced(text)))}
                onClear={() => void dispatch(BindingPhoneAction.setButtonStatus(untraced('')))}
                onAreaCode={(code) => void dispatch(BindingPhoneAction.setAreaCode(code))}
                onAreaFlag={(flag) => void dispatch(BindingPhoneAction.setAreaFlag(flag))}
                testId="uc-binding-phone-number"
              />
            )}
          </Obs>
          <div style={{ height: du(40) }} />
          <ModelUButton
            text={l.c2453}
            state={() => model.status.value}
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(BindingPhoneAction.tapNext());
            }}
            testId="uc-binding-phone-next"
          />
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

export default pageCom(BindingPhoneCom, {
  model: BindingPhoneModel,
  ctr: BindingPhoneCtr,
  view: BindingPhoneView,
});
