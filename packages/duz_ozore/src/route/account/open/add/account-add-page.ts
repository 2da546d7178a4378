/*
 * Defines the add sheet's page; its view sits behind a dynamic import, loaded on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AccountAddAddress } from '../../../../manager/address/trade-page-addresses.ts';

export const AccountAddCom = definePage({
  ...AccountAddAddress,
  chunk: 'account-open',
  load: (): PageChunk => import('./account-add-page-view.tsx'),
});
