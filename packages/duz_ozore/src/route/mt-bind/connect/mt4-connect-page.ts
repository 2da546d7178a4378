import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { MT4ServiceListEntityService } from '../../../model/account/mt4-service-list-entity.ts';

export const MT4ConnectCom = definePage({
  name: 'MT4Connect',
  path: '/trade/account/open/mt4/connect',
  params: {
    brokerId: 'string?',
    // The server chosen on the list that opened the form.
    service: optionalRecordParam<MT4ServiceListEntityService>(),
    // The MetaTrader kind's code (3 or 4) for a form opened without a binding flow.
    businessType: 'int?',
  },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-connect-page-view.tsx'),
});
