/*
 * Defines the guide's route, which takes no parameters; its view loads on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const TraderOpenGuideCom = definePage({
  name: 'TraderOpenGuide',
  path: '/trade/account/open/trader/dialog/guide',
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-open-guide-page-view.tsx'),
});
