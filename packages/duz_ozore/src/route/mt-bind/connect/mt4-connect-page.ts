import { definePage, type PageChunk } from 'vodad_platform';

export const MT4ConnectCom = definePage({
  name: 'MT4Connect',
  path: '/trade/account/open/mt4/connect',
  // The MetaTrader kind's code (3 or 4) for a form opened without a binding flow.
  params: { brokerId: 'string?', service: 'string?', businessType: 'int?' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./mt4-connect-page-view.tsx'),
});
