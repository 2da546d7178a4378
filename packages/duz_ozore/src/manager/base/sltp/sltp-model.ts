import { isJsonMap, type JsonMap } from 'vodad_base';
import { recordClass } from '../../../util/record-class.ts';
import { Value } from '../value/value.ts';
import { SLTPMode } from '../../../model/enum/sltp-mode.ts';
import { SLTPViewInfo } from './sltp-view-info.ts';

export interface SLTPModelFields {
  readonly mode: SLTPMode;
  /** Points, an integer as text. */
  readonly slPip?: string;
  readonly tpPip?: string;
  /** Prices, decimals as text. */
  readonly slPrice?: string;
  readonly tpPrice?: string;
  /** Amounts of money, decimals as text. */
  readonly slProfit?: string;
  readonly tpProfit?: string;
  readonly slEnable?: boolean;
  readonly tpEnable?: boolean;
}

// The JSON keys after "mode", in the order they are written.
const flagKeys = ['slEnable', 'tpEnable'] as const;
const textKeys = ['slPip', 'tpPip', 'slPrice', 'tpPrice', 'slProfit', 'tpProfit'] as const;

/**
 * The stop-loss and take-profit setting of one order. It travels between pages as JSON text (the
 * editors' route parameter "sltpModel"); the texts are kept as entered, never read as numbers.
 */
export class SLTPModel extends recordClass<SLTPModelFields>() {
  /** "mode" (the mode's index) first, then each present field. */
  toJson(): string {
    const map: JsonMap = { mode: this.mode.index };
    for (const key of [...flagKeys, ...textKeys]) {
      if (this[key] !== undefined) map[key] = this[key];
    }
    return JSON.stringify(map);
  }

  /**
   * The model of a JSON text, unrepaired: text that is no JSON is a `SyntaxError`; anything but an
   * object, a missing or non-integer "mode" and a key of the wrong JSON type are a `TypeError`; a
   * mode outside 0 to 2 is a `RangeError`. A null reads as absent.
   */
  static fromJson(text: string): SLTPModel {
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('an SL/TP model must be a JSON object');
    const index = decoded.mode;
    if (typeof index !== 'number' || !Number.isInteger(index))
      throw new TypeError('"mode" must be an integer');
    const mode = SLTPMode.values[index];
    if (mode === undefined) throw new RangeError(`"mode" ${index} is not an SL/TP mode`);
    return new SLTPModel({
      mode,
      slEnable: optional(decoded, 'slEnable', 'boolean'),
      tpEnable: optional(decoded, 'tpEnable', 'boolean'),
      slPip: optional(decoded, 'slPip', 'string'),
      tpPip: optional(decoded, 'tpPip', 'string'),
      slPrice: optional(decoded, 'slPrice', 'string'),
      tpPrice: optional(decoded, 'tpPrice', 'string'),
      slProfit: optional(decoded, 'slProfit', 'string'),
      tpProfit: optional(decoded, 'tpProfit', 'string'),
    });
  }

  /**
   * One side as shown. In profit mode the amount with the currency sign at 2 decimals, signed
   * ("+$12.50"); otherwise the price at the symbol's decimals and the points ("0" when unset).
   */
  toViewInfo(options: {
    currencySymbol: string;
    isProfit: boolean;
    isTp: boolean;
    priceScale: number;
  }): SLTPViewInfo {
    const { currencySymbol, isProfit, isTp, priceScale } = options;
    const enabled = (isTp ? this.tpEnable : this.slEnable) ?? false;
    if (isProfit) {
      const value = new Value((isTp ? this.tpProfit : this.slProfit) ?? '0.0', {
        prefix: currencySymbol,
        scale: 2,
      });
      return new SLTPViewInfo({
        model: this,
        isProfit,
        enabled,
        value,
        text: value.toFmt({ addSuffix: false }),
        pip: undefined,
      });
    }
    const value = new Value((isTp ? this.tpPrice : this.slPrice) ?? '0.0', { scale: priceScale });
    const pip = (isTp ? this.tpPip : this.slPip) ?? '0';
    return new SLTPViewInfo({ model: this, isProfit, enabled, value, text: value.ts, pip });
  }
}

function optional<K extends 'boolean' | 'string'>(
  map: JsonMap,
  key: string,
  kind: K,
): (K extends 'boolean' ? boolean : string) | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== kind) throw new TypeError(`"${key}" must be a ${kind}`);
  return value as K extends 'boolean' ? boolean : string;
}
