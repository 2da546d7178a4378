import { definePage, LaunchCountrySelectAddress, type PageChunk } from 'vodad_platform';

/** The first start's country choice: a country must be marked and confirmed. */
export const LaunchCountrySelectCom = definePage({
  ...LaunchCountrySelectAddress,
  load: (): PageChunk => import('./launch-country-select-page-view.tsx'),
});
