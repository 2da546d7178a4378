import { definePage, type PageChunk } from 'vodad_platform';

/** DunMere's transfers; a tap opens the transfer details. */
export const DunMereListPageCom = definePage({
  name: 'DunMereListPage',
  path: '/im/dunmere_list_page',
  params: { id: 'string' },
  load: (): PageChunk => import('./dun-mere-list-page-view.tsx'),
});
