import type { Decimal } from 'vodad_base';
import type { TradePriceInputEntry } from '../../util/input/trade-input-entry.ts';

/**
 * The editor's own writes into its fields. A field reports every change of its text; while one of
 * these runs, the report is the editor's and not the user's typing (taken for typing, a price moved
 * to the pips would move the pips again, or empty them).
 */
export class SltpFieldWrites {
  private _depth = 0;

  /** Whether one of the editor's writes is running. */
  get running(): boolean {
    return this._depth > 0;
  }

  write(entry: TradePriceInputEntry, value: Decimal): void {
    this.writing(() => (entry.controller.value = entry.formatter.parseValue(value)));
  }

  format(entry: TradePriceInputEntry): void {
    this.writing(() => entry.formatter.format(entry.controller));
  }

  clear(entry: TradePriceInputEntry): void {
    this.writing(() => entry.formatter.clearInput(entry.controller));
  }

  writing(write: () => void): void {
    this._depth++;
    try {
      write();
    } finally {
      this._depth--;
    }
  }
}
