/*
 * Fills the shared bound-contact screen with the account's e-mail address, hidden in part, and
 * turns the button's tap into an action for the controller. The address is read from the user's
 * profile when the view is drawn, and the controller reads it again in full on the tap, so the
 * hidden form is for display only.
 */
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { emailHide } from '../../util/uc-util.ts';
import { BoundContactView } from './bound-contact-view.tsx';
import { ChangeEmailAction, ChangeEmailCtr, ChangeEmailModel } from './change-email-page-ctr.ts';
import { ChangeEmailCom } from './change-email-page.ts';

export function ChangeEmailView({ dispatch }: QViewProps<ChangeEmailModel>) {
  const l = L.of(useBuildContext());
  return (
    <BoundContactView
      title={l.c38098}
      note={l.c38099}
      bound={emailHide(UserSrv.instance.profile?.email ?? '')}
      buttonText={l.c38100}
      onChange={() => void dispatch(ChangeEmailAction.tapModifyEmail())}
      testIds={{
        page: 'uc-change-email',
        bound: 'uc-change-email-address',
        button: 'uc-change-email-button',
      }}
    />
  );
}

export default pageCom(ChangeEmailCom, {
  model: ChangeEmailModel,
  ctr: ChangeEmailCtr,
  view: ChangeEmailView,
});
