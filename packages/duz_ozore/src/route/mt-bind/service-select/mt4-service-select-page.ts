import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { MT4ServiceListEntity } from '../../../model/account/mt4-service-list-entity.ts';

export const MT4ServiceSelectCom = definePage({
  name: 'MT4ServiceSelect',
  path: '/trade/account/open/mt4/service/select',
  params: {
    businessType: 'int',
    // The chosen broker's server list; without it the list is searched by the broker's id.
    broker: optionalRecordParam<MT4ServiceListEntity>(),
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    fromConnectPage: 'bool',
  },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-service-select-page-view.tsx'),
});
