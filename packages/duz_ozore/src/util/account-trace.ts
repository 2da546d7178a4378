import { AccountInfoEntityExt, type AccountInfoEntity } from '../model/account/account-info-entity.ts';

/** What the trade pages' analytics events tell of the current account. */
export type AccountTraceParams = {
  /** The account's business line; empty without an account. */
  readonly af_source: string;
  /** Its MetaTrader server; empty when it has none. */
  readonly af_name: string;
};

export function accountTraceParams(account: AccountInfoEntity | undefined): AccountTraceParams {
  return {
    af_source: account ? AccountInfoEntityExt.exBusinessType(account).traceSource : '',
    af_name: account?.mt4ServiceName ?? '',
  };
}

/** The switch event's account: its business line, and its MetaTrader server or else its broker. */
export function accountSwitchTraceParams(account: AccountInfoEntity): Record<string, string> {
  const type = AccountInfoEntityExt.exBusinessType(account);
  return {
    af_type: type.traceSource,
    af_name: type.isMT ? account.mt4ServiceName : AccountInfoEntityExt.exBrokerName(account),
  };
}
