import { DateFormats, DateFormatterExt } from 'vodad_base';
import { Value } from '../../../manager/base/value/value.ts';
import { liveOrListed, type LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';

/**
 * What the account cards of the switch page and the switch sheets show of an account: its live
 * figures where given (the current account's, which the trade pages show beside the sheet), else
 * those of the account list.
 */
export const SwitchCardFigures = {
  /** A MetaTrader account whose bridge connection is broken; an own-system account never is. */
  isDisconnected: (account: AccountInfoEntity): boolean =>
    account.businessType.isMT && account.isAbnormal !== 0,

  /** The equity with the currency sign, two decimals, no sign of its own. */
  equity: (account: AccountInfoEntity, live?: LiveAccountFigures): string =>
    new Value(liveOrListed(account, live, 'equity'), { prefix: account.currencySymbol }).toFmt({
      addSign: false,
      addSuffix: false,
    }),

  profit: (account: AccountInfoEntity, live?: LiveAccountFigures): Value =>
    new Value(liveOrListed(account, live, 'profit'), { prefix: account.currencySymbol }),

  /** The profit with its sign ("+$12.50", "-$3.20"). */
  profitText: (account: AccountInfoEntity, live?: LiveAccountFigures): string =>
    SwitchCardFigures.profit(account, live).toFmt({ addSuffix: false }),

  /** The last connection of a MetaTrader account in local time. */
  lastConnection: (account: AccountInfoEntity): string =>
    DateFormatterExt.format(DateFormats.full, account.mt4LastUseTime * 1000),

  /**
   * The number a compact card shows after the broker: the last four characters of a MetaTrader or
   * broker account's number in parentheses; nothing for a demo or trial account.
   */
  shortNumber(account: AccountInfoEntity): string {
    const type = account.businessType;
    if (!type.isMT && type !== BusinessType.trader) return '';
    return `(${account.showId.slice(-4)})`;
  },
} as const;
