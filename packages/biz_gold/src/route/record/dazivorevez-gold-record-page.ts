import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The trading gold purchase records. */
export const DazivOrevezGoldRecordPageCom = definePage({
  name: 'DazivOrevezGoldRecordPageCom',
  path: '/gold/dazivorevez-gold-chongzhi-record',
  load: notAvailable,
});
