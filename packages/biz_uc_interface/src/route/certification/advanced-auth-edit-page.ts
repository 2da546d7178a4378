import { definePage, type PageChunk } from 'vodad_platform';
import { AdvancedAuthEditAddress } from '../../manager/address/uc-page-addresses.ts';

/** The document picture's upload; closes with the review page's result. */
export const AdvancedAuthEditCom = definePage({
  ...AdvancedAuthEditAddress,
  load: (): PageChunk => import('./advanced-auth-edit-page-view.tsx'),
});
