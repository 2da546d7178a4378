import { Decimal, DecimalDoubleExt } from 'vodad_base';
import { Api } from '../../api/api.ts';
import type { AccountDetailsEntity } from '../../model/account/account-details-entity.ts';
import type { GlobalFxEntity } from '../../model/config/global-fx-entity.ts';
import { PercentageValue } from '../base/value/percentage-value.ts';
import { Value } from '../base/value/value.ts';
import { AccountConfig } from './account-config/account-config.ts';

const hundred = Decimal.fromRational(100n, 1n);
const none = Object.freeze([]);

export interface FxSysConfigOptions {
  readonly accountId: string | undefined;
  /** Whether the system has been disposed: nothing is applied or told afterwards. */
  readonly gone: () => boolean;
  readonly notify: () => void;
}

/**
 * What an own-system account is configured with: its configuration (symbols and features), its
 * level's details and margin thresholds, and the global entries, which differ by country.
 */
export class FxSysConfig {
  accountConfig: AccountConfig | undefined;
  accountDetails: AccountDetailsEntity | undefined;
  marginWarnLevel: Value = Value.invalid;
  marginStopOutLevel: Value = Value.invalid;
  globalConfigs: readonly GlobalFxEntity[] = none;
  private readonly _options: FxSysConfigOptions;

  constructor(options: FxSysConfigOptions) {
    this._options = options;
  }

  /** A load's configuration (its symbols made for the trading system `sys`), level and global entries. */
  take(
    map: unknown,
    details: AccountDetailsEntity | null,
    globalFx: readonly GlobalFxEntity[],
    sys: object,
  ): AccountConfig {
    const accountConfig = AccountConfig.from(map, sys);
    this.accountConfig = accountConfig;
    this.accountDetails = details ?? undefined;
    this.globalConfigs = globalFx;
    this.marginWarnLevel = levelOf(details?.marginWarnLevel ?? 0);
    this.marginStopOutLevel = levelOf(details?.stopOutLevel ?? 0);
    return accountConfig;
  }

  /** Asks for the global entries again and tells them; a failure keeps the old ones. */
  reloadGlobal(): void {
    const { accountId, gone, notify } = this._options;
    Api.globalFx({ account_id: accountId })
      .resume()
      .then(
        (list) => {
          if (gone()) return;
          this.globalConfigs = list;
          notify();
        },
        () => {},
      );
  }
}

/** A ratio of the account level in percent, at two decimals. */
function levelOf(ratio: number): PercentageValue {
  const exact = Number.isFinite(ratio) ? DecimalDoubleExt.toDecimal(ratio) : Decimal.zero;
  return new PercentageValue(exact.mul(hundred), { scale: 2 });
}
