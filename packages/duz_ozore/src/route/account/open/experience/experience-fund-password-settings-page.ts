/*
 * Declares the settings page's route, which takes no parameters because the password is typed on
 * the page itself.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const ExperienceOpenFunPasswordSettingsCom = definePage({
  name: 'ExperienceOpenFunPasswordSettings',
  path: '/trade/account/open/experience/fund-password/settings',
  chunk: 'account-open',
  load: (): PageChunk => import('./experience-fund-password-settings-page-view.tsx'),
});
