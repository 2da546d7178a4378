import { definePage, type PageChunk } from 'vodad_platform';
import { BasicAuthAddress } from '../../manager/address/uc-page-addresses.ts';

/** The basic verification form; closes with true once the server took the data. */
export const BasicAuthCom = definePage({
  ...BasicAuthAddress,
  load: (): PageChunk => import('./basic-auth-page-view.tsx'),
});
