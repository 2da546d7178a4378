import type { PageChunk } from 'vodad_platform';
import type { MtBindPage } from '../table/mt-bind-chunk.ts';
import mt4ConnectPage from './connect/mt4-connect-view.tsx';
import mt4ConnectingPage from './connecting/mt4-connecting-view.tsx';
import mt4ModifyingPage from './modifying/mt4-modifying-view.tsx';
import { mt4AreaLimitPage, mt4OnlyReadPage } from './notices/mt4-notices-view.tsx';
import mtOfflinePage from './offline/mt-offline-view.tsx';
export { watchMtOffline } from './offline/mt-offline-watch.ts';
import mtReconnectPage from './reconnect/mt-reconnect-view.tsx';
import mt4SearchPage from './search/mt4-search-view.tsx';
import mt4ServiceSelectPage from './service-select/mt4-service-select-view.tsx';
import fxMtConnectSuccessPage from './success/fx-mt-connect-success-page-view.tsx';
import mt4ConnectSuccessPage from './success/mt4-connect-success-view.tsx';
import mt4SynchronizePasswordPage from './sync-password/mt4-synchronize-password-view.tsx';

/**
 * The MetaTrader binding's pages and dialogs in one chunk: they open one another, and the start
 * carries one loader for all of them instead of a list of the chunks each shares with the others.
 */
export const mtBindChunks: Readonly<Record<MtBindPage, Awaited<PageChunk>>> = {
  connect: { default: mt4ConnectPage },
  connecting: { default: mt4ConnectingPage },
  connectSuccess: { default: mt4ConnectSuccessPage },
  areaLimit: { default: mt4AreaLimitPage },
  onlyRead: { default: mt4OnlyReadPage },
  modifying: { default: mt4ModifyingPage },
  fxConnectSuccess: { default: fxMtConnectSuccessPage },
  search: { default: mt4SearchPage },
  serviceSelect: { default: mt4ServiceSelectPage },
  synchronizePassword: { default: mt4SynchronizePasswordPage },
  reconnect: { default: mtReconnectPage },
  offline: { default: mtOfflinePage },
};
