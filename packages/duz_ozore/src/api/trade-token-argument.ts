import { tradeEncryptByBrowser } from 'vodad_base';
import { tradeCipherSetting } from 'vodad_platform';

/**
 * The trade token call's argument: the user id and ":trade" under the trade cipher, by the
 * browser's own cipher, so that no cipher's code comes with a returning user's first screen. A
 * module of its own, fetched with the first trade token.
 */
export function tradeTokenArgument(userId: string): Promise<Record<string, string>> {
  return tradeEncryptByBrowser(`${userId}:trade`, tradeCipherSetting());
}
