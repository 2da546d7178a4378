/*
 * Defines the broker list's parameterless route and loads its view on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const TraderSelectCom = definePage({
  name: 'TraderSelect',
  path: '/trade/account/open/trader/select',
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-select-page-view.tsx'),
});
