import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';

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
    // An address the app's own code hands over in memory: one of a host the page does not frame
    // may then open outside the app on the user's tap; `uri`, which any link can write, never does.
    link: optionalRecordParam<string>(),
  },
  load: (): PageChunk => import('./trade-h5-page-view.tsx'),
});
