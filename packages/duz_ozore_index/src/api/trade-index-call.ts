import { callsOf, tradeRequestClientSlot } from 'vodad_core';

/** The call forms of the trade module's client, asked for on every call. */
export const tradeIndexCall = callsOf('trade', () => tradeRequestClientSlot.get()());
