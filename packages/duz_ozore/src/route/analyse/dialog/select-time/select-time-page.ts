import { definePage, type PageChunk } from 'vodad_platform';

export const SelectTimeCom = definePage({
  name: 'SelectTime',
  path: '/trade/analyse/select',
  // The days of the current period, and the analysed account's module (0 trade, 1 VPS).
  params: { time: 'int', module: 'int' },
  chunk: 'analyse',
  load: (): PageChunk => import('./select-time-page-view.tsx'),
});
