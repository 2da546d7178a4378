import { CountrySelectAddress, definePage, type PageChunk } from 'vodad_platform';

/**
 * The country picker, opened as a bottom sheet: it gives its opener the chosen country, or nothing
 * when dismissed, and leaves the app's country alone.
 */
export const CountrySelectCom = definePage({
  ...CountrySelectAddress,
  load: (): PageChunk => import('./country-select-page-view.tsx'),
});
