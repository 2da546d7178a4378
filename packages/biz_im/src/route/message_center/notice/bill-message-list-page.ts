import { definePage, type PageChunk } from 'vodad_platform';

/** The payments; a tap opens the transfer details. */
export const BillMessageListPageCom = definePage({
  name: 'BillMessageListPage',
  path: '/im/bill/message/list',
  params: { id: 'string' },
  load: (): PageChunk => import('./bill-message-list-page-view.tsx'),
});
