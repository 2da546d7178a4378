import { definePage, type PageChunk } from 'vodad_platform';
import { IMCustomerListAddress } from '../../../manager/address/chat-addresses.ts';

/** The customer-service accounts; a tap opens a chat with one. */
export const IMCustomerListPageCom = definePage({
  ...IMCustomerListAddress,
  load: (): PageChunk => import('./im-customer-list-page-view.tsx'),
});
