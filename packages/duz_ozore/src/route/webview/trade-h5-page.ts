import { definePage, type PageChunk } from 'vodad_platform';

export const TradeH5Com = definePage({
  name: 'TradeH5',
  path: '/trade/webview/h5',
  params: {
    uri: 'string?',
    // A TradeH5Type value.
    type: 'string?',
    title: 'string?',
    needTitle: 'bool?',
    supportZoom: 'bool?',
  },
  load: (): PageChunk => import('./trade-h5-page-view.tsx'),
});
