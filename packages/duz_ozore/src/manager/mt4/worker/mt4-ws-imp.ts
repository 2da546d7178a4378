/*
 * Runs the worker end of a bridge socket: page calls change the set of wanted symbols, and pushes
 * from the bridge are parsed and handed to the matching stream. `_onOtherCall` and `_onOtherEvent`
 * take the requests, while `_onPush` routes the answers by type. The symbol counts are shared by
 * subscribing, releasing and reconnecting, so a new connection can restore the whole set. Quotes
 * also need the symbols given by `syncSymbols`, and until then they are dropped; candles do not.
 */
import { type Observable, Subject, timer, type Subscription } from 'rxjs';
import {
  isJsonMap,
  type JsonMap,
  safeInt,
  safeString,
  UnimplementedError,
  type SpawnAnswer,
  type SpawnValue,
  type WsSink,
} from 'vodad_base';
import { Mt4AssetEntity } from '../../../model/mt4/mt4-asset-entity.ts';
import { Mt4SymbolEntity } from '../../../model/mt4/mt4-symbol-entity.ts';
import { WsImp, type ClusterConnector } from '../../base/worker/ws-imp.ts';
import { KlineStreams } from '../../base/worker/kline-streams.ts';
import { QuoteConflator } from '../../base/worker/quote-conflator.ts';
import { Mt4ConnectArgs } from '../ws/mt4-connect-args.ts';
import { Mt4KlineArgs } from '../ws/mt4-kline-args.ts';
import { Mt4TickerParser } from './mt4-ticker-parser.ts';

/** The window in which later quote requests are merged into one subscription. */
export const mt4SubMergeMs = 1000;

/**
 * Rejects the whole call when the argument is no array or holds anything but strings, before any
 * count changes. An empty array passes.
 */
const symbolsOf = (name: string, arg: SpawnValue | undefined): string[] => {
  if (!Array.isArray(arg) || arg.some((s) => typeof s !== 'string')) throw new UnimplementedError(name);
  return arg as string[];
};

/**
 * The worker side of a bound account's bridge socket (code "77"): quotes of the symbols the pages
 * ask for, counted per request so that one page's release keeps another's symbols; the first
 * request after none goes out at once, later ones within a second are merged into one
 * subscription of the whole set; the quotes cross conflated, as the market socket's do
 * (`QuoteConflator`). Live candles per symbol and period, the account's asset and
 * order snapshots and the bridge's link status are passed on; the push code sits in the body.
 */
export class Mt4WsImp extends WsImp<Mt4ConnectArgs> {
  readonly socketName = 'mt4ws';
  readonly code = '77';
  /** How many open requests ask for each symbol, in the order first asked. */
  private readonly _tickerSymbols = new Map<string, number>();
  private readonly _tickerSc = new Subject<SpawnValue>();
  private readonly _quotes = new QuoteConflator((batch) => this._tickerSc.next(batch));
  private readonly _assetSc = new Subject<SpawnValue>();
  private readonly _statusSc = new Subject<SpawnValue>();
  /**
   * Periods are sent as integers, so '60' becomes 60.
   */
  private readonly _klines = new KlineStreams(
    (operation, content) => this._send(() => this._request('kline', operation, 'kline', { content })),
    (period) => safeInt(period),
  );
  /**
   * Undefined until the first `syncSymbols`; each sync replaces the map as a whole.
   */
  private _symbols: Map<string, Mt4SymbolEntity> | undefined;
  /**
   * The running merge timer, at most one; undefined means that no window is open.
   */
  private _pendingSub: Subscription | undefined;

  constructor(connector?: ClusterConnector) {
    super(connector);
  }

  /** The symbols quoted now, in the order first asked. */
  get tickerSymbols(): string[] {
    return [...this._tickerSymbols.keys()];
  }

  override dispose(): void {
    // The timer goes first, so no merged subscription fires on a closed socket.
    this._pendingSub?.unsubscribe();
    this._tickerSc.complete();
    this._statusSc.complete();
    this._assetSc.complete();
    this._klines.dispose();
    super.dispose();
  }

  protected override _readArgs(map: JsonMap): Mt4ConnectArgs {
    return Mt4ConnectArgs.from(map);
  }

  /**
   * A payload whose body is no map counts as code 0.
   */
  protected override _codeOf(payload: Readonly<JsonMap>): number {
    return isJsonMap(payload.body) ? safeInt(payload.body.code) : 0;
  }

  protected override _onOtherCall(name: string, arg: SpawnValue | undefined): SpawnAnswer {
    switch (name) {
      case 'tickerReady':
        this._quotes.ready();
        return undefined;
      case 'subTicker':
        this._subTicker(symbolsOf(name, arg));
        return undefined;
      case 'unsubTicker':
        // The set counts a name repeated within one call once, just as `_subTicker` does, so a
        // matching pair of calls cancels out.
        for (const symbol of new Set(symbolsOf(name, arg))) {
          // A symbol never asked for comes to -1 and falls to the delete, which then does nothing;
          // counts therefore never go below 1. No request is sent here: the next subscription
          // carries the reduced set.
          const count = (this._tickerSymbols.get(symbol) ?? 0) - 1;
          if (count > 0) this._tickerSymbols.set(symbol, count);
          else this._tickerSymbols.delete(symbol);
        }
        return undefined;
      case 'syncSymbols': {
        if (!Array.isArray(arg)) throw new UnimplementedError(name);
        // The map is filled before it is assigned, so a record that throws leaves the previous
        // symbols in use. Of two records with the same symbol, the later wins.
        const symbols = new Map<string, Mt4SymbolEntity>();
        for (const record of arg) {
          const entity = Mt4SymbolEntity.from(record);
          symbols.set(entity.symbol, entity);
        }
        this._symbols = symbols;
        return undefined;
      }
      default:
        throw new UnimplementedError(name);
    }
  }

  protected override _onOtherEvent(name: string, arg: SpawnValue | undefined): Observable<SpawnValue> {
    switch (name) {
      case 'onTicker':
        this._quotes.restart();
        return this._tickerSc;
      case 'onAsset':
        return this._assetSc;
      case 'onStatus':
        return this._statusSc;
      case 'onKline':
        if (!isJsonMap(arg)) throw new UnimplementedError(name);
        return this._klines.of(Mt4KlineArgs.from(arg).key);
      default:
        throw new UnimplementedError(name);
    }
  }

  /**
   * Writes the quote request straight to the new connection's sink, with the whole current set,
   * and then renews the candles. With no symbols wanted, no quote request is made.
   */
  protected override _onConnected(sink: WsSink): void {
    if (this._tickerSymbols.size > 0) sink.add(this._marketRequest().toCmd());
    this._klines.resubscribe();
  }

  protected override _onLoss(): void {
    this._quotes.lost();
  }

  protected _onPush(type: string, payloadBody: unknown): void {
    const body = this._mapBody(type, payloadBody);
    const content = body.content;
    switch (type) {
      case 'market': {
        // Without a listener the quote is not even parsed.
        if (!this._tickerSc.observed) return;
        const quote = this._mapBody(type, content);
        const entity = this._symbols?.get(safeString(quote.symbol));
        // The entity supplies the decimals and point for parsing, so a quote of an unsynced symbol
        // is skipped.
        if (!entity) return;
        this._quotes.add(Mt4TickerParser.parseQuote(quote, entity));
        this._quotes.flush();
        return;
      }
      case 'kline': {
        const candle = this._mapBody(type, content);
        // The key joins symbol and integer period, such as `EURUSD@60`, and must match the one
        // `onKline` opened its stream under.
        const kline = this._klines.get(`${safeString(candle.symbol)}@${safeInt(candle.period)}`);
        if (!kline?.listened) return;
        const fields = { ...Mt4TickerParser.parseCandle(candle) };
        this._quotes.afterQuote(safeString(candle.symbol), () => kline.subject.next(fields));
        return;
      }
      case 'fund_orders':
        // The entity is turned back into a plain map, the form that can cross from the worker.
        if (this._assetSc.observed) this._assetSc.next(Mt4AssetEntity.from(content).toMap() as SpawnValue);
        return;
      case 'status':
        if (this._statusSc.observed) this._statusSc.next(content === 'online');
        return;
    }
  }

  private _subTicker(symbols: readonly string[]): void {
    // Read before the loop, which would otherwise make the set look non-empty for the very first
    // request.
    const wasEmpty = this._tickerSymbols.size === 0;
    for (const symbol of new Set(symbols)) {
      this._tickerSymbols.set(symbol, (this._tickerSymbols.get(symbol) ?? 0) + 1);
    }
    if (wasEmpty) {
      // A timer may be left from symbols since released. If EURUSD and GBPUSD are dropped and US30
      // is asked for inside the window, US30 goes out now and the old timer would only repeat it.
      this._pendingSub?.unsubscribe();
      this._pendingSub = undefined;
      this._send(() => this._marketRequest());
    } else {
      // `??=` keeps a running timer, so the window counts from the first later request and further
      // ones cannot push it back.
      this._pendingSub ??= timer(mt4SubMergeMs).subscribe(() => {
        this._pendingSub = undefined;
        // The set may have been emptied during the window, in which case nothing is sent.
        if (!this.disposed && this._tickerSymbols.size > 0) this._send(() => this._marketRequest());
      });
    }
  }

  /**
   * The symbols are read when the request is built, so a merged subscription includes all those
   * added while it waited.
   */
  private _marketRequest() {
    return this._request('ticker', 'subscribe', 'market', { content: { symbols: this.tickerSymbols } });
  }
}
