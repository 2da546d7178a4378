import { DecimalStringExt } from 'vodad_base';
import { PaySrv, type CoinToken } from 'biz_pay_interface';
import { NumFormat } from '../../../../util/num-format.ts';
import { dlog } from '../../../../util/im-log.ts';

/** A transfer's amount as the card writes it: floored to two decimals, 0.00 for no number. */
export const transferAmountText = (amount: string): string =>
  NumFormat.toStringAsFormatted(DecimalStringExt.toDecimal(amount));

/**
 * The pay service's token records of a coin type; none when the service has no coin table (the
 * service of this app has none, and says so by failing).
 */
export function coinTokensOf(coinType: string, pay: PaySrv = PaySrv.instance): readonly CoinToken[] {
  try {
    return pay.coinTable.get(coinType) ?? [];
  } catch (error) {
    dlog(`no coin table: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}
