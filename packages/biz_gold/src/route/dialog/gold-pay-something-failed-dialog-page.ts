import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The sheet after a failed payment in gold. */
export const GoldPaySomethingFailedDialogPageCom = definePage({
  name: 'GoldPaySomethingFailedDialogPageCom',
  path: '/gold/Gold-Pay-SomethingFailedDialogPageCom',
  load: notAvailable,
});
