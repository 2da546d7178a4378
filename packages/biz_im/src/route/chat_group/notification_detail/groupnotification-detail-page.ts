import { definePage, type PageChunk } from 'vodad_platform';
import { GroupnotificationDetailAddress } from '../../../manager/address/group-addresses.ts';

/** One group notification loaded afresh, with Accept and Refuse for a pending one; it hands a changed record back. */
export const GroupnotificationDetailPageCom = definePage({
  ...GroupnotificationDetailAddress,
  chunk: 'im-group-notification',
  load: (): PageChunk => import('./groupnotification-detail-page-view.tsx'),
});
