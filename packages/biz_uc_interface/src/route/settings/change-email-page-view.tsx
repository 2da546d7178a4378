import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { ButtonState, du, QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { emailHide } from '../../util/uc-util.ts';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { UButton } from '../widgets/u-button.tsx';
import { ChangeEmailAction, ChangeEmailCtr, ChangeEmailModel } from './change-email-page-ctr.ts';
import { ChangeEmailCom } from './change-email-page.ts';
import '../widgets/uc-page.css';
import './settings-page.css';

export function ChangeEmailView({ dispatch }: QViewProps<ChangeEmailModel>) {
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId="uc-change-email">
      <QAppBar transparent />
      <div className="uc-page__body uc-page__column">
        <div style={{ height: du(57) }} />
        <h1 className="uc-page__title">{l.c38098}</h1>
        <p className="uc-page__note">{l.c38099}</p>
        <div style={{ height: du(40) }} />
        <bdi className="uc-settings__bound" dir="ltr" data-testid="uc-change-email-address">
          {emailHide(UserSrv.instance.profile?.email ?? '')}
        </bdi>
        <div style={{ height: du(40) }} />
        <UButton
          text={l.c38100}
          state={ButtonState.available}
          onTap={() => void dispatch(ChangeEmailAction.tapModifyEmail())}
          testId="uc-change-email-button"
        />
      </div>
    </GradientBackground>
  );
}

export default pageCom(ChangeEmailCom, {
  model: ChangeEmailModel,
  ctr: ChangeEmailCtr,
  view: ChangeEmailView,
});
