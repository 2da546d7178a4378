import { tradeEncrypt } from 'vodad_base';
import { tradeCipherSetting } from 'vodad_platform';

/**
 * The trade token call's argument: the user id and ":trade" under the trade cipher. A module of its
 * own, fetched with the first trade token, so that the cipher's code comes with the trade managers
 * rather than with every start.
 */
export function tradeTokenArgument(userId: string): Record<string, string> {
  return tradeEncrypt(`${userId}:trade`, tradeCipherSetting());
}
