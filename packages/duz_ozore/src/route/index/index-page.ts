/*
 * Defines the trade home's page from IndexAddress, importing its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { IndexAddress } from 'duz_ozore_interface';

export const IndexCom = definePage({
  ...IndexAddress,
  load: (): PageChunk => import('./index-page-view.tsx'),
});
