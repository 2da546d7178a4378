/*
 * Defines the fallback page from NotFoundAddress and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { NotFoundAddress } from '../../../manager/address/trade-page-addresses.ts';

export const NotFoundCom = definePage({
  ...NotFoundAddress,
  load: (): PageChunk => import('./not-found-page-view.tsx'),
});
