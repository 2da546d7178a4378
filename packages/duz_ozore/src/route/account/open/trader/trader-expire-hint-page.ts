/*
 * Defines the notice's page on the shared address, loading the view on demand, since the view
 * itself imports this definition.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { TraderExpireHintAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const TraderExpireHintCom = definePage({
  ...TraderExpireHintAddress,
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-expire-hint-page-view.tsx'),
});
