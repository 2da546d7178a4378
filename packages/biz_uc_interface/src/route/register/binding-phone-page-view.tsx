/*
 * Draws the phone step of an e-mail registration by giving the shared phone entry its model,
 * heading, spacing and test ids. Typing, a new area code, a new flag and the next tap each go out
 * as a dispatched action, so the view keeps no state of its own. The page definition imports this
 * module on load, and the default export joins model, controller and view to it.
 */
import { L } from 'vodad_localization';
import { du } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { PhoneEntryView } from '../widgets/phone-entry-view.tsx';
import { BindingPhoneAction, BindingPhoneCtr, BindingPhoneModel } from './binding-phone-page-ctr.ts';
import { BindingPhoneCom } from './binding-phone-page.ts';

export function BindingPhoneView({ model, dispatch }: QViewProps<BindingPhoneModel>) {
  const l = L.of(useBuildContext());
  return (
    <PhoneEntryView
      model={model}
      heading={l.c9797}
      noteStyle={{ marginTop: du(8), fontSize: du(14), color: 'var(--q-text-weak)' }}
      gap={57}
      onPhone={(phone) => void dispatch(BindingPhoneAction.setButtonStatus(phone))}
      onAreaCode={(code) => void dispatch(BindingPhoneAction.setAreaCode(code))}
      onAreaFlag={(flag) => void dispatch(BindingPhoneAction.setAreaFlag(flag))}
      onNext={() => void dispatch(BindingPhoneAction.tapNext())}
      testIds={{ page: 'uc-binding-phone', number: 'uc-binding-phone-number', next: 'uc-binding-phone-next' }}
    />
  );
}

export default pageCom(BindingPhoneCom, {
  model: BindingPhoneModel,
  ctr: BindingPhoneCtr,
  view: BindingPhoneView,
});
