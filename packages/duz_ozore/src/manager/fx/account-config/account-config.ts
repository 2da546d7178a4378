import { isJsonMap } from 'vodad_base';
import { recordClass } from '../../../util/record-class.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { FxSymbol } from '../fx-symbol.ts';
import {
  AccountConfigBroker,
  AccountConfigContract,
  AccountConfigFollow,
  AccountConfigRank,
  AccountConfigStrategy,
} from './account-config-parts.ts';
import { listOf, partOf } from './config-reads.ts';

export interface AccountConfigFields {
  readonly symbols: readonly FxSymbol[];
  readonly strategy: AccountConfigStrategy;
  readonly follow: AccountConfigFollow;
  readonly contract: AccountConfigContract;
  readonly rank: AccountConfigRank;
  readonly broker: AccountConfigBroker;
}

/** The configuration of an own-system account: its symbols and which features it offers. */
export class AccountConfig extends recordClass<AccountConfigFields>() {
  /**
   * The configuration of the account's first load, for the trading system `sys`. A symbol listed
   * twice keeps the place of its first record and the content of its last. A map of another
   * shape ("symbols" or a part that is no list or map) fails with a `TypeError`.
   */
  static from(map: unknown, sys: object): AccountConfig {
    if (!isJsonMap(map)) throw new TypeError('account config: not a map');
    const byName = new Map<string, FxSymbol>();
    for (const record of listOf(map, 'symbols')) {
      const symbol = new FxSymbol(FxSymbolEntity.from(record), sys);
      // Deleting first would move the name to the end; setting keeps its first place.
      byName.set(symbol.symbol, symbol);
    }
    return new AccountConfig({
      symbols: [...byName.values()],
      strategy: AccountConfigStrategy.from(partOf(map, 'strategy'), byName),
      follow: AccountConfigFollow.from(partOf(map, 'follow')),
      contract: AccountConfigContract.from(partOf(map, 'contract')),
      rank: AccountConfigRank.from(partOf(map, 'rank')),
      broker: AccountConfigBroker.from(partOf(map, 'broker')),
    });
  }
}
