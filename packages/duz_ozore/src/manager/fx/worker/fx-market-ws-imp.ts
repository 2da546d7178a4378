/*
 * Turns the cluster's market pushes into the streams the page listens to, and the page's calls and
 * listeners into subscriptions. The synchronised symbol records are the shared state: they name
 * what to subscribe, and a quote or candle whose symbol is not among them is dropped, since
 * parsing needs the record. Quotes pass through the conflator to the ticker stream, and candles
 * are let through by it as well, so that they cannot overtake a quote. On a new connection the
 * requests are built again from the symbols and from what is listened to at that moment.
 */
import { type Observable, Subject } from 'rxjs';
import {
  isJsonMap,
  type JsonMap,
  safeString,
  UnimplementedError,
  type SpawnAnswer,
  type SpawnValue,
  type WsSink,
} from 'vodad_base';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { tickerWindowMs } from '../../base/ticker/throttle-per-symbol.ts';
import { TickerParser } from '../../base/ticker/ticker-parser.ts';
import { FxKlineArgs } from '../ws/fx-kline-args.ts';
import { CountedStream } from '../../base/worker/counted-stream.ts';
import { WsImp, type ClusterConnector } from '../../base/worker/ws-imp.ts';
import { FxConnectArgs } from '../ws/fx-connect-args.ts';
import { KlineStreams } from '../../base/worker/kline-streams.ts';
import { QuoteConflator, watchedTickersOf } from '../../base/worker/quote-conflator.ts';

/**
 * The worker side of the own system's market socket (code "502"): it subscribes the synchronised
 * symbols' quotes while the main side listens to tickers, candles per symbol and period while
 * they are listened to, the configuration updates always and the account's own strategies while
 * listened to; every subscription is sent again on a new connection. Quotes are parsed here, only
 * while listened to, and cross conflated (`QuoteConflator`): the watched symbols' newest, one batch
 * per page frame at most ("tickerReady"), paced to one per symbol and second but for the live
 * symbols; "watchTickers" names the watched and the live symbols.
 */
export class FxMarketWsImp extends WsImp<FxConnectArgs> {
  readonly socketName = 'fxmarketws';
  readonly code = '502';

  protected override _readArgs(map: JsonMap): FxConnectArgs {
    return FxConnectArgs.from(map);
  }
  /**
   * Carries an empty text as a bare signal that a configuration push came; the push's content does
   * not cross.
   */
  private readonly _configUpdateSc = new Subject<string>();
  private readonly _tickerSc = new Subject<SpawnValue>();
  private readonly _quotes = new QuoteConflator((batch) => this._tickerSc.next(batch), tickerWindowMs);
  /**
   * Made when first asked for and then kept, so later listeners share the same count.
   */
  private _ownerStrategySc: CountedStream<SpawnValue> | undefined;
  private readonly _klines = new KlineStreams((operation, content) =>
    this._send(() => this._request('kline', operation, 'kline', { content })),
  );
  /**
   * Undefined until the first sync and replaced whole by each later one: a symbol missing from the
   * new list is no longer known.
   */
  private _symbols: Map<string, FxSymbolEntity> | undefined;

  constructor(connector?: ClusterConnector) {
    super(connector);
  }

  override dispose(): void {
    // The streams complete first. A completed subject ignores next, so nothing sent during the
    // rest of the disposal can reach a listener.
    this._configUpdateSc.complete();
    this._tickerSc.complete();
    this._quotes.dispose();
    this._ownerStrategySc?.subject.complete();
    this._klines.dispose();
    super.dispose();
  }

  protected override _onOtherCall(name: string, arg: SpawnValue | undefined): SpawnAnswer {
    if (name === 'tickerReady' || name === 'watchTickers') {
      if (name === 'tickerReady') this._quotes.ready();
      else this._quotes.watch(watchedTickersOf(arg));
      return undefined;
    }
    if (name !== 'syncSymbols' || !Array.isArray(arg)) throw new UnimplementedError(name);
    const symbols = new Map<string, FxSymbolEntity>();
    for (const record of arg) {
      const entity = FxSymbolEntity.from(record);
      // Setting an existing key keeps its place: a later record replaces the content only.
      symbols.set(entity.symbol, entity);
    }
    // Set only after the whole list has been read, so a record that throws leaves the old symbols
    // in force.
    this._symbols = symbols;
    // With nobody listening no request is needed now: asking for onTicker later sends one with the
    // symbols known by then.
    if (this._tickerSc.observed) this._sendMarket();
    return undefined;
  }

  protected override _onOtherEvent(name: string, arg: SpawnValue | undefined): Observable<SpawnValue> {
    switch (name) {
      case 'onConfigUpdate':
        this._sendConfigUpdate();
        return this._configUpdateSc;
      case 'onTicker':
        // This runs while the stream is being handed out, before the caller can subscribe to it.
        // The request is therefore sent without asking whether the stream is observed, which may
        // still be false here.
        this._quotes.restart();
        this._sendMarket();
        return this._tickerSc;
      case 'onKline':
        if (!isJsonMap(arg)) throw new UnimplementedError(name);
        // _onKline rebuilds this key from a push as symbol@period; the two forms must agree, or
        // candles find no stream.
        return this._klines.of(FxKlineArgs.from(arg).key);
      case 'onOwnerStrategy':
        return (this._ownerStrategySc ??= new CountedStream(
          () => this._sendOwnerStrategy('subscribe'),
          () => this._sendOwnerStrategy('unsubscribe'),
        )).stream;
      default:
        throw new UnimplementedError(name);
    }
  }

  protected override _onConnected(sink: WsSink): void {
    sink.add(this._request('configUpdate', 'subscribe', 'configUpdate', this._configUpdateBody()).toCmd());
    // Quotes may have been asked for before there was a connection, or on the one before, so the
    // request has to go out again here.
    if (this._tickerSc.observed) this._sendMarket();
    if (this._ownerStrategySc?.listened) this._sendOwnerStrategy('subscribe');
    this._klines.resubscribe();
  }

  protected override _onLoss(): void {
    this._quotes.lost();
  }

  protected _onPush(type: string, body: unknown): void {
    switch (type) {
      case 'configUpdate':
        return this._configUpdateSc.next('');
      case 'market':
        // The body goes on as it came: quotes arrive as a list, while candles and strategies are
        // read as maps.
        return this._onMarket(body);
      case 'kline':
        return this._onKline(this._mapBody(type, body));
      case 'ownerStrategy':
        return this._onOwnerStrategy(this._mapBody(type, body));
    }
  }

  private _onMarket(body: unknown): void {
    // Checked ahead of the body's shape, so an unheard push costs no parsing and a malformed one
    // raises no error.
    if (!this._tickerSc.observed) return;
    if (!Array.isArray(body)) throw new TypeError('a "market" push whose body is no list');
    for (const quote of body as unknown[]) {
      if (!isJsonMap(quote)) continue;
      const entity = this._symbols?.get(safeString(quote.symbol));
      if (!entity) continue;
      try {
        this._quotes.add(TickerParser.parseQuote(quote, entity));
      } catch (error) {
        // One unreadable quote costs only itself.
        this._elog(`a quote of ${entity.symbol} could not be read, dropped`, error);
      }
    }
    // Flushed after the loop so that the quotes of one push travel together, instead of the first
    // going alone and the others waiting for the page.
    this._quotes.flush();
  }

  private _onKline(body: JsonMap): void {
    const symbol = safeString(body.symbol);
    const kline = this._klines.get(`${symbol}@${safeString(body.period)}`);
    const entity = this._symbols?.get(symbol);
    if (!kline?.listened || !entity) return;
    // Parsed now rather than when the candle is let through, since a sync may replace the symbol's
    // record in between.
    const candle = { ...TickerParser.parseCandle(body, entity) };
    this._quotes.afterQuote(symbol, () => kline.subject.next(candle));
  }

  private _onOwnerStrategy(body: JsonMap): void {
    // A missing list counts as an empty one and is passed on to listeners; any other value that is
    // not a list throws, though only while someone listens.
    const strategies: unknown = body.strategies ?? [];
    if (!this._ownerStrategySc?.listened) return;
    if (!Array.isArray(strategies)) throw new TypeError('"strategies" is no list');
    this._ownerStrategySc.subject.next(
      strategies.map((s) => StrategyOwnerListEntityStrategy.from(s).toMap() as SpawnValue),
    );
  }

  private _configUpdateBody(): JsonMap {
    // Missing arguments and an empty code both go out as null.
    const code = this._args?.vodadBrokerCode ?? '';
    return { content: { vodadBrokerCode: code === '' ? null : code } };
  }

  private _sendConfigUpdate(): void {
    this._send(() => this._request('configUpdate', 'subscribe', 'configUpdate', this._configUpdateBody()));
  }

  private _sendMarket(): void {
    // Before the first sync the list is empty, and the request is made all the same. What is asked
    // for here as ticker comes back as pushes of type market.
    const symbols = [...(this._symbols?.keys() ?? [])];
    this._send(() => this._request('ticker', 'subscribe', 'market', { content: { symbols } }));
  }

  private _sendOwnerStrategy(operation: string): void {
    this._send(() => this._request('ownerStrategy', operation, 'ownerStrategy', {}));
  }
}
