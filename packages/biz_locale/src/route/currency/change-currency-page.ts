/*
 * Defines the currency page's route and imports its view only when load runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The display-currency choice. */
export const ChangeCurrencyPage = definePage({
  name: 'ChangeCurrencyPage',
  path: '/locale/currency/change',
  load: (): PageChunk => import('./change-currency-page-view.tsx'),
});
