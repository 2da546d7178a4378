import { definePage, type PageChunk } from 'vodad_platform';

/** The built-in proxies of the developer page; closes with the one tapped. */
export const DefIpCom = definePage({
  name: 'DefIp',
  path: '/tradeindex/dev/def-ip',
  load: (): PageChunk => import('./def-ip-page-view.tsx'),
});
