import { definePage, type PageChunk } from 'vodad_platform';
import { IndexAddress } from '../../manager/address/trade-page-addresses.ts';

export const IndexCom = definePage({
  ...IndexAddress,
  load: (): PageChunk => import('./index-page-view.tsx'),
});
