import { ChangeNotifier, slot } from 'vodad_base';
import type { StorageAccess } from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';

/** The keys of the trade chart's main-panel indicators, in the order they are offered. */
export const allMainInds: ReadonlySet<string> = new Set(['MA', 'BOLL', 'EMA']);
/** The keys of the trade chart's sub-panel indicators, in the order they are offered. */
export const allSubInds: ReadonlySet<string> = new Set([
  'MACD',
  'KDJ',
  'RSI',
  'CCI',
  'MTM',
  'DMA',
  'WR',
  'BIAS',
]);

const defaultMain = 'MA';
const defaultSub = 'MACD';

/**
 * The chosen set of a stored text: nothing stored is the default; an empty text keeps the set; a
 * text that is no JSON list of texts is the default as well, so a damaged entry never locks the
 * chart out (it is written over with the next choice).
 */
function chosenOf(
  stored: string | null,
  current: ReadonlySet<string>,
  fallback: string,
): ReadonlySet<string> {
  if (stored === null) return new Set([fallback]);
  if (stored === '') return current;
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every((key) => typeof key === 'string')) return new Set(list);
  } catch {
    // Read as damaged below.
  }
  dlog(`KlineIndexManager: stored indicators unreadable, the default is used: ${stored}`);
  return new Set([fallback]);
}

const sameKeys = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((key, index) => [...b][index] === key);

/**
 * The app-wide choice of the K-line chart's indicators: main-panel keys and sub-panel keys (one
 * panel each), the same for every symbol, period and account, kept in storage. Each change makes a
 * new set, stores it and notifies.
 */
export class KlineIndexManager extends ChangeNotifier {
  readonly allMainInds = allMainInds;
  readonly allSubInds = allSubInds;
  private _mainInds: ReadonlySet<string> = new Set();
  private _subInds: ReadonlySet<string> = new Set();
  // How many choices the user made: a read begun before one is not applied.
  private _changes = 0;

  static get instance(): KlineIndexManager {
    return klineIndexManagerSlot.get();
  }

  get mainInds(): ReadonlySet<string> {
    return this._mainInds;
  }

  get subInds(): ReadonlySet<string> {
    return this._subInds;
  }

  /**
   * Takes both stored choices as far as they are known without the storage engine (this run's own,
   * or the rows kept beside the database), the default for one that is not; notifies nobody (the
   * page takes them before its first chart). False when one was not known: `load` then reads it.
   */
  loadKept(): boolean {
    const [main, sub] = [TradeStorage.klineMainInds.readKept(), TradeStorage.klineSubInds.readKept()];
    this._mainInds = chosenOf(main ?? null, this._mainInds, defaultMain);
    this._subInds = chosenOf(sub ?? null, this._subInds, defaultSub);
    return main !== undefined && sub !== undefined;
  }

  /**
   * Reads both stored choices from the database and notifies once they differ from those shown,
   * unless the user changed one meanwhile, whose choice stands.
   */
  async load(): Promise<void> {
    const changes = this._changes;
    const [main, sub] = await Promise.all([
      TradeStorage.klineMainInds.readOp(),
      TradeStorage.klineSubInds.readOp(),
    ]);
    if (changes !== this._changes) return;
    const [mainInds, subInds] = [
      chosenOf(main, this._mainInds, defaultMain),
      chosenOf(sub, this._subInds, defaultSub),
    ];
    if (sameKeys(mainInds, this._mainInds) && sameKeys(subInds, this._subInds)) return;
    this._mainInds = mainInds;
    this._subInds = subInds;
    this.notifyListeners();
  }

  openMainInd(key: string): void {
    this._mainInds = this._changed(this._mainInds, key, true, TradeStorage.klineMainInds);
    this.notifyListeners();
  }

  closeMainInd(key: string): void {
    this._mainInds = this._changed(this._mainInds, key, false, TradeStorage.klineMainInds);
    this.notifyListeners();
  }

  openSubInd(key: string): void {
    this._subInds = this._changed(this._subInds, key, true, TradeStorage.klineSubInds);
    this.notifyListeners();
  }

  closeSubInd(key: string): void {
    this._subInds = this._changed(this._subInds, key, false, TradeStorage.klineSubInds);
    this.notifyListeners();
  }

  /** A new set with the key added (kept in its place when there) or removed, written to storage. */
  private _changed(
    set: ReadonlySet<string>,
    key: string,
    open: boolean,
    storage: StorageAccess<string>,
  ): ReadonlySet<string> {
    this._changes++;
    const next = new Set(set);
    if (open) next.add(key);
    else next.delete(key);
    // Not awaited: a failed write leaves the choice in force for the run.
    storage
      .write(JSON.stringify([...next]))
      .catch((error: unknown) => dlog(`KlineIndexManager write: ${String(error)}`));
    return next;
  }
}

export const klineIndexManagerSlot = slot<KlineIndexManager>(
  'klineIndexManager',
  () => new KlineIndexManager(),
);
