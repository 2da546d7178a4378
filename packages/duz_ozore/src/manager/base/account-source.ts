import type { Listenable } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';

/**
 * What a trading system reads of the trade manager that makes it: its account anew whenever the
 * manager's accounts change, and the server's texts by code.
 */
export interface AccountSource extends Listenable {
  getAccountById(accountId: string): AccountInfoEntity | undefined;
  getTranslate(code: string | null | undefined): string;
}
