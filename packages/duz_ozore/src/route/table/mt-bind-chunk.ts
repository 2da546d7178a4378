import type { PageChunk } from 'vodad_platform';

/** The pages of the MetaTrader binding's chunk. */
export type MtBindPage =
  | 'connect'
  | 'connecting'
  | 'connectSuccess'
  | 'areaLimit'
  | 'onlyRead'
  | 'modifying'
  | 'fxConnectSuccess'
  | 'search'
  | 'serviceSelect'
  | 'synchronizePassword'
  | 'reconnect'
  | 'offline';

/** The MetaTrader binding's chunk: its pages and the trade home's offline watch, from one place. */
export const mtBindModule = () => import('../mt-bind/mt-bind-entry.ts').then((entry) => entry.loadMtBind());

/** The loader of one page of the MetaTrader binding's chunk. */
export const mtBindChunk = (page: MtBindPage) => (): PageChunk =>
  mtBindModule().then((chunks) => chunks.mtBindChunks[page]);
