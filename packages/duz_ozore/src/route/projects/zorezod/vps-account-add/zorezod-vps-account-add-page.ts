import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { ZorezodBroker } from '../account-add/zorezod-broker.ts';

/** The sheet of the MetaTrader account to bind for a VPS of a level, optionally at one broker. */
export const ZorezodVpsAccountAddCom = definePage({
  name: 'ZorezodVpsAccountAdd',
  path: '/trade/projects/zorezod/dialog/vps/account/add',
  params: {
    config: 'int',
    proLevelType: 'string?',
    proLevelName: 'string?',
    broker: optionalRecordParam<ZorezodBroker>(),
  },
  chunk: 'zorezod-account',
  load: (): PageChunk => import('./zorezod-vps-account-add-page-view.tsx'),
});
