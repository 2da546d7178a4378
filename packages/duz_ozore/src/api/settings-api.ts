import type { Decimal } from 'vodad_base';
import { noCache, type RequestTask } from 'vodad_core';
import { AppType, Pkg } from 'vodad_platform';
import { AccountNotifyConfigEntity } from '../model/settings/account-notify-config-entity.ts';
import { PriceWarnEntity } from '../model/settings/price-warn-entity.ts';
import { tradeCall as call } from './trade-client.ts';

/** The reminder's product line on the server. */
export function priceWarnPlatform(type: AppType): number {
  if (type === AppType.trade) return 1;
  if (type === AppType.fx) return 3;
  if (type === AppType.bit) return 2;
  return 0;
}

/** A new price reminder: its price, and whether it fires once (1) or repeatedly (2). */
export interface PriceWarnArgs {
  readonly accountId: string;
  readonly symbol: string;
  readonly price: Decimal;
  readonly frequency: number;
}

const notifyConfigGet = call.one('simulationtradetemp$notifyconfigget', AccountNotifyConfigEntity, noCache);
const notifyConfigPost = call.one(
  'simulationtradetemp$notifyconfigpost',
  AccountNotifyConfigEntity,
  noCache,
  {
    write: true,
  },
)<{ liquidation: number; deal?: number }>;

/** The calls of price reminders and of the account notification switches. None is cached. */
export const SettingsApi = {
  priceWarn: call.list('simulationtradetemp$pricewarn', PriceWarnEntity, noCache)<{
    warn_type: number;
    account_id: string;
    symbol: string;
    page: number;
    page_size: number;
  }>,
  createPriceWarn: call.send('simulationtradetemp$createpricewarn').with((args: PriceWarnArgs) => ({
    account_id: args.accountId,
    symbol: args.symbol,
    price: args.price,
    frequency: args.frequency,
    platform: priceWarnPlatform(Pkg.type),
    terminal: 2,
  })),
  priceWarnUpdate: call.send('simulationtradetemp$pricewarnupdate')<{
    id: number;
    price: Decimal;
    frequency: number;
  }>,
  deletePriceWarn: call.send('simulationtradetemp$deletepricewarn')<{ id: number }>,
  /**
   * The notification switches (1 on, -1 off): read without `liquidation`, written with it (and
   * `deal` when given). Only `liquidation` decides, so `deal` alone reads.
   */
  accountNotifyConfig(
    options: { liquidation?: number; deal?: number } = {},
  ): RequestTask<AccountNotifyConfigEntity> {
    const { liquidation, deal } = options;
    return liquidation === undefined ? notifyConfigGet() : notifyConfigPost({ liquidation, deal });
  },
};
