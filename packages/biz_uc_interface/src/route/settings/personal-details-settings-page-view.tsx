/*
 * Draws the profile settings page: an app bar and, below it, the avatar, nickname, gender and
 * certification entries. The entries read the profile straight from the user service, not from the
 * page's model. Each tap is dispatched to the controller, which opens the next page or sheet and
 * talks to the server. A change is seen here when the user service notifies and the entries are
 * drawn again.
 */
import { L } from 'vodad_localization';
import { Gender, UserSrv } from 'vodad_platform';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { ProfileImp } from '../../service/profile-imp.ts';
import { SettingRow } from '../widgets/setting-row.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import {
  PersonalDetailsSettingsAction,
  PersonalDetailsSettingsCtr,
  PersonalDetailsSettingsModel,
} from './personal-details-settings-page-ctr.ts';
import { PersonalDetailsSettingsCom } from './personal-details-settings-page.ts';
import './settings-page.css';

/** The gender code 1 is male, any other female. */
export const genderIcon = (gender: Gender): string => (gender === Gender.male ? UcAssets.man : UcAssets.lady);

function Details({ dispatch }: Pick<QViewProps<PersonalDetailsSettingsModel>, 'dispatch'>) {
  const l = L.of(useBuildContext());
  // The profile is neither a prop nor a model field, so this subscription is what redraws the rows
  // after a login or a reload.
  useNotifications(UserSrv.instance);
  const profile = UserSrv.instance.profile;
  // This return stays below the hooks, so that they run in the same order whether or not a user is
  // logged in.
  if (!profile) return null;
  // False for code 0 and for an unset gender alike; `chosen` below tells the two apart, so code 2
  // gives an empty value and not "Female".
  const male = profile.gender === Gender.male;
  // A user who never chose a gender is shown none rather than one picked for them.
  const chosen = !(profile instanceof ProfileImp) || profile.genderChosen;
  return (
    <div className="uc-settings__body">
      <QRawButton
        className="uc-settings__avatar"
        onTap={() => void dispatch(PersonalDetailsSettingsAction.tapProfilePhoto())}
        label={l.c9087}
        testId="uc-details-avatar"
      >
        <QImage url={profile.avatar} width={80} height={80} circular fit="cover" />
        <span className="uc-settings__camera" aria-hidden="true">
          <QImage asset={UcAssets.camera} width={24} height={24} />
        </span>
      </QRawButton>
      <p className="uc-settings__hint">{l.c9087}</p>
      <div className="uc-settings__status" />
      <div className="uc-settings__card">
        <SettingRow
          title={l.c2378}
          value={profile.nick}
          onTap={() => void dispatch(PersonalDetailsSettingsAction.tapNickname())}
          testId="uc-details-nickname"
        />
        <SettingRow
          title={l.c2396}
          value={chosen ? (male ? l.c5564 : l.c5553) : ''}
          icon={chosen ? <QImage asset={genderIcon(profile.gender)} width={16} height={16} /> : undefined}
          onTap={() => void dispatch(PersonalDetailsSettingsAction.tapGender())}
          testId="uc-details-gender"
        />
        <SettingRow
          title={l.c17263}
          onTap={() => void dispatch(PersonalDetailsSettingsAction.tapAuth())}
          testId="uc-details-auth"
        />
      </div>
    </div>
  );
}

/**
 * The bar sits outside `Details`, so it is still there when no profile is.
 */
export function PersonalDetailsSettingsView({ dispatch }: QViewProps<PersonalDetailsSettingsModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-settings" data-testid="uc-details-settings">
      <QAppBar title={l.c9080} />
      <Details dispatch={dispatch} />
    </main>
  );
}

export default pageCom(PersonalDetailsSettingsCom, {
  model: PersonalDetailsSettingsModel,
  ctr: PersonalDetailsSettingsCtr,
  view: PersonalDetailsSettingsView,
});
