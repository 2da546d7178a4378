/*
 * Declares the company-selection route and leaves the import of its view until `load` runs.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenSelectCompanyCom = definePage({
  name: 'OpenSelectCompany',
  path: '/trade/account/open/page/select-company',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-select-company-page-view.tsx'),
});
