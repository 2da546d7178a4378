import type { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import type { GlobalBrokerEntity } from '../model/config/global-broker-entity.ts';
import type { BusinessType } from '../model/enum/business-type.ts';

/** What the trade utilities read of the trade manager: the user's accounts and the broker. */
export interface TradeAccounts {
  /** The accounts in display order. */
  readonly accounts: readonly AccountInfoEntity[];
  readonly hasAccount: boolean;
  hasBusinessType(test: (type: BusinessType) => boolean): boolean;
  /** The broker configuration, none until loaded. */
  readonly broker: GlobalBrokerEntity | undefined;
}
