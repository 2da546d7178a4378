import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A broker's funds address, from the account's configuration: an address alone opens none. */
export const TraderFundsHintCom = definePage({
  name: 'TraderFundsHint',
  path: '/trade/account/page/funds-hint',
  params: { uri: recordParam<string>() },
  chunk: 'account-switch',
  load: (): PageChunk => import('./trader-funds-hint-page-view.tsx'),
});
