import { push, QBottomSheetRoute } from 'vodad_platform';
import { CreateCopyTradingCom } from './create-copy-trading-page.ts';

/** Opens the create-copy sheet for the master; true once a copy was set up. */
export async function openCreateCopy(accountId: string, masterActId: string): Promise<boolean> {
  const copied = await push<boolean>(CreateCopyTradingCom.uri({ accountId, masterActId }), QBottomSheetRoute);
  return copied === true;
}
