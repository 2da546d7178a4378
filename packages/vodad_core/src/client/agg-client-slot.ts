import { slot } from 'vodad_base';
import { AggClient } from './agg-client.ts';

/** The client the API classes send through, made on first use. */
export const aggClientSlot = slot<AggClient>('aggClient', () => new AggClient());
