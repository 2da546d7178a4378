import { ChangeCountryAddress, definePage, type PageChunk } from 'vodad_platform';

/** The settings' country choice: follow the IP location, or a country of the list. */
export const ChangeCountryCom = definePage({
  ...ChangeCountryAddress,
  load: (): PageChunk => import('./change-country-page-view.tsx'),
});

export const uriChangeCountryCom = (): string => ChangeCountryCom.uri({});
