import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The trading gold tips sheet. */
export const DazivOrevezGoldTipsDialogPageCom = definePage({
  name: 'DazivOrevezGoldTipsDialogPageCom',
  path: '/gold/dazivorevez-gold-tips',
  params: { tipsTitle: 'string?', tips: 'string?' },
  load: notAvailable,
});
