import { expect } from 'vitest';
import { Gateway } from '../gateway.ts';
import { seededRandom } from '../random.ts';
import { AccountBook } from './account-book.ts';
import { FxSystemState } from './fx-system.ts';
import { registerTradeHandlers } from './trade-handlers.ts';
import { broker, tradeCall, tradeTokenOf } from './trade-call.fixture.ts';

/** The common list's user, and its own-system account. */
export const commonUser = '1001';
export const commonAccount = '7001001';

/**
 * The trade handlers over a market of their own, and the common user's calls of a method
 * ("simulationtradetemp$…"), each answered without error, to its data.
 */
export async function commonUserCalls() {
  const gateway = new Gateway(seededRandom(1));
  const fx = new FxSystemState();
  registerTradeHandlers(gateway, new AccountBook(), fx);
  const headers = { ...broker, tradetoken: await tradeTokenOf(gateway, commonUser) };
  const call = async (method: string, params: Record<string, unknown> = {}) => {
    const reply = await tradeCall(gateway, `simulationtradetemp$${method}`, params, headers);
    expect(reply).toMatchObject({ errorCode: 200 });
    return reply.data as Record<string, unknown>;
  };
  return { gateway, fx, call, headers };
}
