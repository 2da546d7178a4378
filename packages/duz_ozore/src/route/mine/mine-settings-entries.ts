import { MineAssets } from '../../assets/mine-assets.ts';
import { MeEventType } from '../../model/enum/me-event-type.ts';
import type { ItemData } from './mine-entries.ts';

/** A row of the mine page's settings list, and the value it shows at its end, if any. */
export interface MineSettingsRow extends ItemData {
  readonly trailing?: 'language' | 'theme';
}

const row = (
  icon: string,
  title: ItemData['title'],
  type: MeEventType,
  trailing?: MineSettingsRow['trailing'],
) => Object.freeze({ icon, darkIcon: icon, title, type, trailing });

const rows = {
  preferences: row(MineAssets.mePreferences, (l) => l.c30531, MeEventType.preferences),
  security: row(MineAssets.meSecurityCenter, (l) => l.c30532, MeEventType.securityCenter),
  language: row(MineAssets.meLanguageSwitch, (l) => l.c2368, MeEventType.languageSwitch, 'language'),
  theme: row(MineAssets.meTheme, (l) => l.c38677, MeEventType.themeSwitcher, 'theme'),
  feedback: row(MineAssets.meFeedback, (l) => l.c2366, MeEventType.feedback),
  share: row(MineAssets.meShare, (l) => `${l.c2469} APP`, MeEventType.shareApp),
  aboutUs: row(MineAssets.meAboutUs, (l) => l.c2370, MeEventType.aboutUs),
};

/**
 * The settings list: a broker's build offers its preferences (and, logged in, security) here,
 * since its grids hold neither; the operator's own build offers feedback.
 */
export function mineSettingsRows(ownBroker: boolean, logged: boolean): readonly MineSettingsRow[] {
  return [
    ...(ownBroker ? [] : [rows.preferences]),
    ...(!ownBroker && logged ? [rows.security] : []),
    rows.language,
    rows.theme,
    ...(ownBroker ? [rows.feedback] : []),
    rows.share,
    rows.aboutUs,
  ];
}
