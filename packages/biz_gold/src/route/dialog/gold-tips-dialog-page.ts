import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The gold usage tips sheet. */
export const GoldTipsDialogPageCom = definePage({
  name: 'GoldTipsDialogPageCom',
  path: '/gold/gold-tips',
  params: { tipsTitle: 'string?', tips: 'string?' },
  load: notAvailable,
});
