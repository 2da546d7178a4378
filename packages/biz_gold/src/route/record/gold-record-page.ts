import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The general gold purchase records. */
export const GoldRecordPageCom = definePage({
  name: 'GoldRecordPageCom',
  path: '/gold/gold-chongzhi-record',
  load: notAvailable,
});
