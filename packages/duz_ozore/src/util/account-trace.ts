import type { AccountInfoEntity } from '../model/account/account-info-entity.ts';

/** What the trade pages' analytics events tell of the current account. */
export type AccountTraceParams = {
  /** The account's business line; empty without an account. */
  readonly af_source: string;
  /** Its MetaTrader server; empty when it has none. */
  readonly af_name: string;
};

export function accountTraceParams(account: AccountInfoEntity | undefined): AccountTraceParams {
  return {
    af_source: account ? account.businessType.traceSource : '',
    af_name: account?.mt4ServiceName ?? '',
  };
}
