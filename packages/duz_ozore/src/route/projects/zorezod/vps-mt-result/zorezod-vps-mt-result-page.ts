import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';

/** Whether binding a MetaTrader account for a VPS went through, with the service's explanation. */
export const ZorezodVpsMtResultCom = definePage({
  name: 'ZorezodVpsMtResult',
  path: '/trade/projects/zorezod/dialog/vps/mt-result',
  params: { isAccess: 'bool', content: optionalRecordParam<string>() },
  load: (): PageChunk => import('./zorezod-vps-mt-result-page-view.tsx'),
});
