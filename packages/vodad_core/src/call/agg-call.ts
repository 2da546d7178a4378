import { AggClient } from '../request/agg-client.ts';
import { callsOf } from './calls-of.ts';

/** The call forms of the shared aggregation client. */
export const aggCall = callsOf('agg', () => AggClient.defaultClient);
