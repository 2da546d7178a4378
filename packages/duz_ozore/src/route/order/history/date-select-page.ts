/*
 * Declares the date-range sheet's route with three optional integer parameters; its view is
 * imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const DateSelectCom = definePage({
  name: 'DateSelect',
  path: '/trade/order/history/dialog/date-select',
  params: { initialSelectDateType: 'int?', initialStartTime: 'int?', initialEndTime: 'int?' },
  chunk: 'order',
  load: (): PageChunk => import('./date-select-page-view.tsx'),
});
