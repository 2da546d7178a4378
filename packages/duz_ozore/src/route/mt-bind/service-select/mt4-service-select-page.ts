import { definePage, type PageChunk } from 'vodad_platform';

export const MT4ServiceSelectCom = definePage({
  name: 'MT4ServiceSelect',
  path: '/trade/account/open/mt4/service/select',
  params: {
    businessType: 'int',
    // The chosen MetaTrader service list entry as JSON.
    broker: 'string?',
    brokerId: 'string?',
    brokerIcon: 'string?',
    brokerName: 'string?',
    fromConnectPage: 'bool',
  },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-service-select-page-view.tsx'),
});
