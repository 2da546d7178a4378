import { definePage } from 'vodad_platform';
import { notAvailable } from '../../not-available/not-available.ts';

export const TransferAccountsCom = definePage({
  name: 'TransferAccounts',
  path: '/trade/funds/transferaccounts',
  params: { thirdType: 'int' },
  load: notAvailable,
});
