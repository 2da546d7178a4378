/** The category of a group of own-system symbols in the market list. */
export class FxSymbolKey {
  /** The category id, or -1 for a symbol of no known category. */
  readonly symbolType: number;
  /** The category code, or "0". */
  readonly symbolCode: string;
  /** The category's position. */
  readonly sort: number;

  constructor(symbolType: number, symbolCode: string, sort: number) {
    this.symbolType = symbolType;
    this.symbolCode = symbolCode;
    this.sort = sort;
  }

  /** Same type and code; the position does not count, so one category makes one group. */
  equals(other: unknown): boolean {
    return (
      other instanceof FxSymbolKey &&
      other.constructor === this.constructor &&
      other.symbolType === this.symbolType &&
      other.symbolCode === this.symbolCode
    );
  }

  /** What equality goes by, as a map key. */
  get id(): string {
    return `${this.symbolType}\u0000${this.symbolCode}`;
  }

  /** By position, ascending; equal positions compare equal. */
  compareTo(other: FxSymbolKey): number {
    return this.sort - other.sort;
  }

  /** The category's name: the server translation of its code in the display language ("" without one). */
  getName(translate: (code: string) => string | undefined): string {
    return translate(this.symbolCode) ?? '';
  }

  toString(): string {
    return `FxSymbolKey(symbolType: ${this.symbolType}, symbolCode: ${this.symbolCode}, sort: ${this.sort})`;
  }
}
