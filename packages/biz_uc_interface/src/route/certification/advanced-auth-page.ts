import { definePage, type PageChunk } from 'vodad_platform';
import { AdvancedAuthAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * The basic verification's data to confirm before the advanced step. The status travels as its
 * JSON text in memory, since it holds the user's names and document number.
 */
export const AdvancedAuthCom = definePage({
  ...AdvancedAuthAddress,
  load: (): PageChunk => import('./advanced-auth-page-view.tsx'),
});
