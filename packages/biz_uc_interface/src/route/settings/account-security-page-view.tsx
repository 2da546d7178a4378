/*
 * Lists the account's security settings as rows that show the current value and dispatch a tap to
 * the controller. The values come from the user service's profile, not from the page's model,
 * which has no fields. The card therefore listens to that service itself, while the page around it
 * adds only the title bar.
 */
import { L } from 'vodad_localization';
import { AppCompleteType, Pkg, UserSrv } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import { emailHide, phoneHide } from '../../util/uc-util.ts';
import { SettingRow } from '../widgets/setting-row.tsx';
import {
  AccountSecurityAction,
  AccountSecurityCtr,
  AccountSecurityModel,
} from './account-security-page-ctr.ts';
import { AccountSecurityCom } from './account-security-page.ts';
import './settings-page.css';

/**
 * An empty phone or e-mail means that none is bound, and the tap passes that on as a flag. With no
 * e-mail the row shows `l.c38093` in the error color and dispatches `tapEmail(false)`; with one it
 * shows the masked address and dispatches `tapEmail(true)`. The blacklist row exists only when the
 * complete type is `fx2`.
 */
function SecurityCard({ dispatch }: Pick<QViewProps<AccountSecurityModel>, 'dispatch'>) {
  const context = useBuildContext();
  const l = L.of(context);
  const ut = UserThemeData.of(context);
  // The profile is read as a plain value below, so this subscription is what redraws the rows when
  // the user service notifies of a change.
  useNotifications(UserSrv.instance);
  const profile = UserSrv.instance.profile;
  // A missing profile and a missing number both become an empty string, so the rows have one case
  // to test.
  const phone = profile?.phone ?? '';
  const email = profile?.email ?? '';
  return (
    <div className="uc-settings__card uc-settings__card--page">
      {/* The bound phone is masked as the e-mail is: the full number is not shown on a screen
          that others may see, and the change pages name it again when the user proves it. */}
      <SettingRow
        title={l.c13980}
        value={phone === '' ? '--' : phoneHide(phone)}
        onTap={() => void dispatch(AccountSecurityAction.tapPhoneBinding(phone !== ''))}
        testId="uc-security-phone"
      />
      <SettingRow
        title={l.c2382}
        value={email === '' ? l.c38093 : emailHide(email)}
        valueColor={email === '' ? ut.errorColor : undefined}
        onTap={() => void dispatch(AccountSecurityAction.tapEmail(email !== ''))}
        testId="uc-security-email"
      />
      <SettingRow
        title={l.c2280}
        onTap={() => void dispatch(AccountSecurityAction.tapTripartiteBinding())}
        testId="uc-security-third"
      />
      <SettingRow
        title={l.c2376}
        onTap={() => void dispatch(AccountSecurityAction.tapChangePassword())}
        testId="uc-security-password"
      />
      {Pkg.completeType === AppCompleteType.fx2 && (
        <SettingRow
          title={l.c11591}
          onTap={() => void dispatch(AccountSecurityAction.tapBlacklist())}
          testId="uc-security-blacklist"
        />
      )}
    </div>
  );
}

export function AccountSecurityView({ dispatch }: QViewProps<AccountSecurityModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-settings" data-testid="uc-account-security">
      <QAppBar title={l.c9081} />
      <SecurityCard dispatch={dispatch} />
    </main>
  );
}

export default pageCom(AccountSecurityCom, {
  model: AccountSecurityModel,
  ctr: AccountSecurityCtr,
  view: AccountSecurityView,
});
