import { AggRequest } from 'vodad_core';

/** A call of the trade services: its route ("service$method") and its parameters (may be none). */
export class TradeRequest extends AggRequest {}
