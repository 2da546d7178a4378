import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { ButtonState, du, QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { areaCodeFormatting, phoneHide } from '../../util/uc-util.ts';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { UButton } from '../widgets/u-button.tsx';
import { ChangePhoneAction, ChangePhoneCtr, ChangePhoneModel } from './change-phone-page-ctr.ts';
import { ChangePhoneCom } from './change-phone-page.ts';
import '../widgets/uc-page.css';
import './settings-page.css';

export function ChangePhoneView({ dispatch }: QViewProps<ChangePhoneModel>) {
  const l = L.of(useBuildContext());
  const profile = UserSrv.instance.profile;
  const bound = `${areaCodeFormatting(profile?.areaCode)} ${phoneHide(profile?.phone ?? '')}`;
  return (
    <GradientBackground testId="uc-change-phone">
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column">
        <div style={{ height: du(57) }} />
        <h1 className="uc-page__title">{l.c38101}</h1>
        <p className="uc-page__note">{l.c38091}</p>
        <div style={{ height: du(40) }} />
        <bdi className="uc-settings__bound" dir="ltr" data-testid="uc-change-phone-number">
          {bound}
        </bdi>
        <div style={{ height: du(40) }} />
        <UButton
          text={l.c14659}
          state={ButtonState.available}
          onTap={() => void dispatch(ChangePhoneAction.tapChangePhone())}
          testId="uc-change-phone-button"
        />
      </div>
    </GradientBackground>
  );
}

export default pageCom(ChangePhoneCom, {
  model: ChangePhoneModel,
  ctr: ChangePhoneCtr,
  view: ChangePhoneView,
});
