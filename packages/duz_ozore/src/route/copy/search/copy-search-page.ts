import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

/** Finds masters by a text, with the copy home's sort key and trade mode. */
export const CopySearchCom = defineAccountPage({
  name: 'CopySearch',
  path: '/trade/copy/search',
  params: { accountId: 'string', sortType: 'string', curModel: 'int', currencySymbol: 'string' },
  chunk: 'copy',
  load: (): PageChunk => import('./copy-search-page-view.tsx'),
});
