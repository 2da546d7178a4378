/*
 * Defines the general records page's route and imports its view when the page loads.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The general gold purchase records. */
export const GoldRecordPageCom = definePage({
  name: 'GoldRecordPage',
  path: '/gold/gold-chongzhi-record',
  chunk: 'gold-records',
  load: (): PageChunk => import('./gold-record-page-view.tsx'),
});
