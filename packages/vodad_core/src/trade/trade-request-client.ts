import { slot } from 'vodad_base';
import type { TradeClient } from './trade-client.ts';

/**
 * The trade module's client, for the trade calls of other modules (the launch's adverts and
 * version); the trade module sets it.
 */
export const tradeRequestClientSlot = slot<() => TradeClient>('tradeRequestClient');
