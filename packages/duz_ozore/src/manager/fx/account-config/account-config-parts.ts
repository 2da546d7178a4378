import { recordClass } from '../../../util/record-class.ts';
import type { JsonMap } from 'vodad_base';
import type { FxSymbol } from '../fx-symbol.ts';
import { flagOf, textOf, textsOf } from './config-reads.ts';

export interface AccountConfigStrategyFields {
  /** Grid strategies are offered. */
  readonly openStrategy: boolean;
  /** The symbols offered for strategies, in the configured order. */
  readonly symbols: readonly FxSymbol[];
  readonly defaultSymbol: FxSymbol | undefined;
  /** The default's name as configured, "" for none: a name without a symbol is a fault of the configuration. */
  readonly defaultSymbolName: string;
}

export class AccountConfigStrategy extends recordClass<AccountConfigStrategyFields>() {
  /** `symbols` of the configuration's symbols by name; names without a symbol are dropped. */
  static from(map: JsonMap, symbols: ReadonlyMap<string, FxSymbol>): AccountConfigStrategy {
    const named = textsOf(map, 'symbols').flatMap((name) => symbols.get(name) ?? []);
    const defaultName = typeof map.default_symbol === 'string' ? map.default_symbol : '';
    return new AccountConfigStrategy({
      openStrategy: flagOf(map, 'open_strategy'),
      symbols: named,
      defaultSymbol: defaultName !== '' ? symbols.get(defaultName) : undefined,
      defaultSymbolName: defaultName,
    });
  }
}

export class AccountConfigFollow extends recordClass<{ readonly openFollow: boolean }>() {
  static from(map: JsonMap): AccountConfigFollow {
    return new AccountConfigFollow({ openFollow: flagOf(map, 'open_follow') });
  }
}

export class AccountConfigContract extends recordClass<{ readonly openContract: boolean }>() {
  static from(map: JsonMap): AccountConfigContract {
    return new AccountConfigContract({ openContract: flagOf(map, 'open_contract') });
  }
}

export interface AccountConfigRankFields {
  readonly openRank: boolean;
  readonly openWeekRank: boolean;
  readonly openMonthRank: boolean;
  readonly openPropertyAnalysis: boolean;
}

export class AccountConfigRank extends recordClass<AccountConfigRankFields>() {
  static from(map: JsonMap): AccountConfigRank {
    return new AccountConfigRank({
      openRank: flagOf(map, 'open_rank'),
      openWeekRank: flagOf(map, 'open_week_rank'),
      openMonthRank: flagOf(map, 'open_month_rank'),
      openPropertyAnalysis: flagOf(map, 'open_property_analysis'),
    });
  }
}

export interface AccountConfigBrokerFields {
  /** Web address of the transfer into the account; empty when none. */
  readonly intransUrl: string;
  readonly outtransUrl: string;
}

export class AccountConfigBroker extends recordClass<AccountConfigBrokerFields>() {
  static from(map: JsonMap): AccountConfigBroker {
    return new AccountConfigBroker({
      intransUrl: textOf(map, 'intrans_url'),
      outtransUrl: textOf(map, 'outtrans_url'),
    });
  }
}
