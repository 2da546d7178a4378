import type { Observable } from 'rxjs';
import type { JsonMap, SpawnValue } from 'vodad_base';
import { CountedStream } from './counted-stream.ts';

/**
 * A socket's live candles by "symbol@period" key: the first request of a key subscribes it, the
 * last listener leaving unsubscribes it and ends its stream; every key is subscribed again on a
 * new connection.
 */
export class KlineStreams {
  private readonly _streams = new Map<string, CountedStream<SpawnValue>>();
  private readonly _send: (operation: string, content: JsonMap) => void;
  private readonly _period: (text: string) => SpawnValue;

  /** `period` writes the key's period as the socket's requests carry it. */
  constructor(
    send: (operation: string, content: JsonMap) => void,
    period = (text: string): SpawnValue => text,
  ) {
    this._send = send;
    this._period = period;
  }

  get(key: string): CountedStream<SpawnValue> | undefined {
    return this._streams.get(key);
  }

  of(key: string): Observable<SpawnValue> {
    let kline = this._streams.get(key);
    if (!kline) {
      const stream = new CountedStream<SpawnValue>(
        () => {},
        () => {
          this._streams.delete(key);
          stream.subject.complete();
          this._request('unsubscribe', key);
        },
      );
      kline = stream;
      this._streams.set(key, stream);
      this._request('subscribe', key);
    }
    return kline.stream;
  }

  resubscribe(): void {
    for (const key of this._streams.keys()) this._request('subscribe', key);
  }

  dispose(): void {
    for (const kline of this._streams.values()) kline.subject.complete();
    this._streams.clear();
  }

  private _request(operation: string, key: string): void {
    const content = {
      symbol: key.slice(0, key.indexOf('@')),
      period: this._period(key.slice(key.lastIndexOf('@') + 1)),
    };
    this._send(operation, content);
  }
}
