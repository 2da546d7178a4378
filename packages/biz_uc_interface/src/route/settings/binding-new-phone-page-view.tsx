/*
 * Connects the shared phone entry screen to the new-number page. Edits and taps go out as
 * dispatched actions, the controller writes their outcome to the model, and the screen is given
 * that model to draw. The default export joins model, controller and view, and is what the page
 * definition's lazy import loads.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PhoneEntryView } from '../widgets/phone-entry-view.tsx';
import {
  BindingNewPhoneAction,
  BindingNewPhoneCtr,
  BindingNewPhoneModel,
} from './binding-new-phone-page-ctr.ts';
import { BindingNewPhoneCom } from './binding-new-phone-page.ts';

export function BindingNewPhoneView({ model, dispatch }: QViewProps<BindingNewPhoneModel>) {
  const l = L.of(useBuildContext());
  return (
    <PhoneEntryView
      model={model}
      heading={l.c38097}
      gap={40}
      onPhone={(phone) => void dispatch(BindingNewPhoneAction.setButtonStatus(phone))}
      onAreaCode={(code) => void dispatch(BindingNewPhoneAction.setAreaCode(code))}
      onAreaFlag={(flag) => void dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
      onNext={() => void dispatch(BindingNewPhoneAction.tapNext())}
      testIds={{ page: 'uc-binding-new-phone', number: 'uc-new-phone-number', next: 'uc-new-phone-next' }}
    />
  );
}

export default pageCom(BindingNewPhoneCom, {
  model: BindingNewPhoneModel,
  ctr: BindingNewPhoneCtr,
  view: BindingNewPhoneView,
});
