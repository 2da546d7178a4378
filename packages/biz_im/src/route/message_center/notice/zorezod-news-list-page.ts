import { definePage, type PageChunk } from 'vodad_platform';

/** The news; a tap hands the item on. */
export const ZorezodNewsListPageCom = definePage({
  name: 'ZorezodNewsListPage',
  path: '/im/zorezod_news_list',
  params: { id: 'string' },
  load: (): PageChunk => import('./zorezod-news-list-page-view.tsx'),
});
