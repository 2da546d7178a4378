import { definePage, type PageChunk } from 'vodad_platform';

/** The first start's country choice: a country must be marked and confirmed. */
export const LaunchCountrySelectCom = definePage({
  name: 'LaunchCountrySelect',
  path: '/locale/country/launchselect',
  load: (): PageChunk => import('./launch-country-select-page-view.tsx'),
});
