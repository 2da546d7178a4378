/*
 * Creates the entries once, in the constructor, and lets two listeners per entry do the rest. The
 * focus listener records which key is focused, and currentActivatedEntry and unFocus read that
 * record; the text listener only decides about the highlight. The entries and both kinds of
 * listener sit in maps under the same keys, so dispose can detach and release everything, after
 * which call throws for every key.
 */
import type { VoidCallback } from 'vodad_base';
import { TradeInputType } from 'vodad_ui';
import { TradeNormalInputEntry, TradePriceInputEntry, type TradeInputEntry } from './trade-input-entry.ts';

/**
 * The fields of one trade form, one entry per key: it follows which field has the focus, places the
 * caret and formats a numeric field on focus changes, and clears a field's highlight once its input
 * is acceptable.
 */
export class TradeInputManager<K = unknown> {
  private readonly _entries = new Map<K, TradeInputEntry>();
  /**
   * The listeners are kept because removeListener needs the same function object that was added.
   */
  private readonly _focusListeners = new Map<K, VoidCallback>();
  private readonly _textListeners = new Map<K, VoidCallback>();
  private _focusedKey: K | undefined;
  /**
   * Kept apart from the key because K is unconstrained: undefined may itself be a key, so an
   * undefined _focusedKey can't mean "no focus".
   */
  private _hasFocused = false;

  constructor(keys: readonly K[], { type = TradeInputType.price }: { type?: TradeInputType } = {}) {
    // Keys should be distinct: a repeated one replaces the earlier entry in the maps, and dispose
    // then reaches only the later one.
    for (const key of keys) this._createEntry(key, type);
  }

  /** The entry of a key; a key without an entry is a programming error. */
  call(key: K): TradeInputEntry {
    const entry = this._entries.get(key);
    if (!entry) throw new Error(`no input entry for ${String(key)}`);
    return entry;
  }

  /** The numeric entry of a key; a plain entry there is a programming error. */
  price(key: K): TradePriceInputEntry {
    const entry = this.call(key);
    if (!(entry instanceof TradePriceInputEntry)) throw new Error(`${String(key)} is not a numeric entry`);
    return entry;
  }

  /**
   * True when every entry looked at is filled, so one empty field gives false. Ignored keys and
   * keys without an entry are skipped; if that skips them all the answer is true, whereas a
   * manager with no entries answers false.
   */
  isNotEmpty({ keys, ignoreKeys }: { keys?: readonly K[]; ignoreKeys?: Iterable<K> } = {}): boolean {
    if (this._entries.size === 0) return false;
    const ignored = new Set(ignoreKeys ?? []);
    for (const key of keys ?? [...this._entries.keys()]) {
      const entry = this._entries.get(key);
      if (ignored.has(key) || !entry) continue;
      if (entry.isEmpty) return false;
    }
    return true;
  }

  get currentActivatedEntry(): TradeInputEntry | undefined {
    return this._hasFocused ? this._entries.get(this._focusedKey as K) : undefined;
  }

  unFocus(): void {
    const entry = this.currentActivatedEntry;
    if (entry?.focusNode.hasFocus) entry.focusNode.unfocus();
  }

  dispose(): void {
    for (const [key, entry] of this._entries) {
      const onFocus = this._focusListeners.get(key);
      const onText = this._textListeners.get(key);
      // Each listener is detached before its node or controller is disposed, so the disposal can't
      // call back into the manager.
      if (onFocus) entry.focusNode.removeListener(onFocus);
      entry.focusNode.dispose();
      if (onText) entry.controller.removeListener(onText);
      entry.controller.dispose();
    }
    this._entries.clear();
    this._focusListeners.clear();
    this._textListeners.clear();
    this._focusedKey = undefined;
    this._hasFocused = false;
  }

  private _createEntry(key: K, type: TradeInputType): void {
    const entry = type === TradeInputType.price ? new TradePriceInputEntry() : new TradeNormalInputEntry();
    const onFocus = () => {
      if (entry.focusNode.hasFocus) {
        this._focusedKey = key;
        this._hasFocused = true;
        if (entry instanceof TradePriceInputEntry) entry.formatter.focus(entry.controller);
        return;
      }
      // Clears the record only if it is still this field's. If the next field reports its gain
      // first, _focusedKey already names that field, and this late loss must not wipe it.
      if (this._hasFocused && this._focusedKey === key) {
        this._focusedKey = undefined;
        this._hasFocused = false;
      }
      entry.emphasize = false;
      if (entry instanceof TradePriceInputEntry) entry.formatter.unFocus(entry.controller);
    };
    const onText = () => {
      if (entry instanceof TradePriceInputEntry) {
        // A numeric field keeps its highlight while it is empty or below its minimum; a plain
        // field loses it with any text.
        if (!entry.isEmpty && !entry.formatter.isLessThanMinValue) entry.emphasize = false;
      } else if (entry.controller.text !== '') {
        entry.emphasize = false;
      }
    };
    entry.focusNode.addListener(onFocus);
    entry.controller.addListener(onText);
    this._entries.set(key, entry);
    this._focusListeners.set(key, onFocus);
    this._textListeners.set(key, onText);
  }
}
