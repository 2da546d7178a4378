import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A broker's opening address, from the broker list the app read: an address alone opens none. */
export const TraderOpenHintCom = definePage({
  name: 'TraderOpenHint',
  path: '/trade/account/open/trader/hint',
  params: { uri: recordParam<string>() },
  chunk: 'account-open',
  load: (): PageChunk => import('./trader-open-hint-page-view.tsx'),
});
