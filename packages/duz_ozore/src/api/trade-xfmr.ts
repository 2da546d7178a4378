import { AggFilter, AggXfmr, data2list } from 'vodad_core';

/**
 * The transformer of a trade call. Every trade call takes its route's result (a call the server
 * refused fails with the server's message, or "result error!"), then the optional data step.
 */
export class TradeXfmr<V = unknown> extends AggXfmr<V> {
  /** The result's list under "list": none, no such key or no list there give an empty list. */
  static list(route: string): TradeXfmr<unknown[]> {
    return new TradeXfmr(route, AggFilter.result, data2list('list'));
  }
}
