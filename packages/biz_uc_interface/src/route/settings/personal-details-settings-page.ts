import { definePage, PersonalDetailsSettingsAddress, type PageChunk } from 'vodad_platform';

/** The logged-in user's avatar, nickname and gender, each changed from here. */
export const PersonalDetailsSettingsCom = definePage({
  ...PersonalDetailsSettingsAddress,
  load: (): PageChunk => import('./personal-details-settings-page-view.tsx'),
});
