import { aggClientSlot } from '../client/agg-client-slot.ts';
import { callsOf } from './calls-of.ts';

/** The call forms of the shared aggregation client. */
export const aggCall = callsOf('agg', () => aggClientSlot.get());
