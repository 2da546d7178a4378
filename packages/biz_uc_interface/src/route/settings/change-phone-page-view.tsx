import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { areaCodeFormatting, phoneHide } from '../../util/uc-util.ts';
import { BoundContactView } from './bound-contact-view.tsx';
import { ChangePhoneAction, ChangePhoneCtr, ChangePhoneModel } from './change-phone-page-ctr.ts';
import { ChangePhoneCom } from './change-phone-page.ts';

export function ChangePhoneView({ dispatch }: QViewProps<ChangePhoneModel>) {
  const l = L.of(useBuildContext());
  const profile = UserSrv.instance.profile;
  // The bound number is shown in part, as on the account security card: the screen may be seen by
  // others, and the user who changes it types the new one in full.
  return (
    <BoundContactView
      title={l.c38101}
      note={l.c38091}
      bound={`${areaCodeFormatting(profile?.areaCode)} ${phoneHide(profile?.phone ?? '')}`}
      buttonText={l.c14659}
      onChange={() => void dispatch(ChangePhoneAction.tapChangePhone())}
      testIds={{ page: 'uc-change-phone', bound: 'uc-change-phone-number', button: 'uc-change-phone-button' }}
    />
  );
}

export default pageCom(ChangePhoneCom, {
  model: ChangePhoneModel,
  ctr: ChangePhoneCtr,
  view: ChangePhoneView,
});
