/*
 * Declares the trading record page's name, path and chunk, leaving its view to a dynamic import
 * run by `load`.
 */
import { definePage, type PageChunk } from 'vodad_platform';

/** The trading gold purchase records. */
export const DazivOrevezGoldRecordPageCom = definePage({
  name: 'DazivOrevezGoldRecordPage',
  path: '/gold/dazivorevez-gold-chongzhi-record',
  chunk: 'gold-records',
  load: (): PageChunk => import('./dazivorevez-gold-record-page-view.tsx'),
});
