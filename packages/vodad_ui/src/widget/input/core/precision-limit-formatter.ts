import { TextEditingValue } from './text-editing-value.ts';
import type { TextInputFormatter } from './text-input-formatter.ts';

/**
 * The edit rule of a plain decimal field: a number with at most `decimals` places and no needless
 * leading zero. It sits behind a filter that lets only digits and the point through.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  readonly decimals: number;
  private readonly _digit: RegExp;

  /** `digitPattern` tells a digit ("[0-9]" at every use). */
  constructor(decimals = 2, digitPattern: RegExp | string = '[0-9]') {
    this.decimals = decimals;
    // Without the global flag a test keeps no position from one edit to the next.
    this._digit =
      typeof digitPattern === 'string'
        ? new RegExp(digitPattern)
        : new RegExp(digitPattern.source, digitPattern.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // A leading point clears the field.
    if (text === '' || text.startsWith('.')) return TextEditingValue.empty;
    if (!this._digit.test(text)) return oldValue;
    // "05" becomes "5", while "0.5" and "0" stay.
    if (text.startsWith('0') && /^[0-9]/.test(text.split('0')[1] ?? '')) {
      return new TextEditingValue(text.slice(1));
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      const onePoint = text.indexOf('.', point + 1) < 0;
      return onePoint && text.length - point - 1 <= this.decimals ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }
}
