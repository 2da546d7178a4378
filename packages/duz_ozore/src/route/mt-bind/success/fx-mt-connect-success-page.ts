/*
 * Declares the address of the host app's success page; the broker's icon and name are optional,
 * its id is not.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const FxMtConnectSuccessCom = definePage({
  name: 'FxMtConnectSuccess',
  path: '/trade/account/open/mt4/page/connect-success',
  params: { businessType: 'int', brokerId: 'string', brokerIcon: 'string?', brokerName: 'string?' },
  chunk: 'mt-bind',
  load: (): PageChunk => import('./fx-mt-connect-success-page-view.tsx'),
});
