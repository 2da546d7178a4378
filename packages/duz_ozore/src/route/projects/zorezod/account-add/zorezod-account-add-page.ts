import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { ZorezodBroker } from './zorezod-broker.ts';

/** The sheet of the kinds of account to add, for the edition or for one broker. */
export const ZorezodAccountAddCom = definePage({
  name: 'ZorezodAccountAdd',
  path: '/trade/projects/zorezod/dialog/account/add',
  params: { showSimulate: 'bool?', fxEvaluate: 'bool?', broker: optionalRecordParam<ZorezodBroker>() },
  chunk: 'zorezod-account',
  load: (): PageChunk => import('./zorezod-account-add-page-view.tsx'),
});
