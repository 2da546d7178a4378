import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';

/** The switch event's account: its business line, and its MetaTrader server or else its broker. */
export function accountSwitchTraceParams(account: AccountInfoEntity): Record<string, string> {
  const type = account.businessType;
  return {
    af_type: type.traceSource,
    af_name: type.isMT ? account.mt4ServiceName : account.brokerName,
  };
}
