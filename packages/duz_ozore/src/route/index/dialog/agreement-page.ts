/*
 * Defines the notice dialog's page from AgreementAddress and imports its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';
import { AgreementAddress } from '../../../manager/address/trade-page-addresses.ts';

export const AgreementCom = definePage({
  ...AgreementAddress,
  load: (): PageChunk => import('./agreement-page-view.tsx'),
});
