import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The tip bubble whose pointer stands at x, y. */
export const DazivOrevezGoldSanJiaoDialogPageCom = definePage({
  name: 'DazivOrevezGoldSanJiaoDialogPageCom',
  path: '/gold/dazivorevez-gold-sanjiao',
  params: { content: 'string?', x: 'decimal?', y: 'decimal?' },
  load: notAvailable,
});
