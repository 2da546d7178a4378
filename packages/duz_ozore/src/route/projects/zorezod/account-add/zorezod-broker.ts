import { brokerTopDefault, brokerTopUnreadable } from 'duz_ozore_interface';
import { argb } from 'vodad_ui';
import { TradeDisplay } from '../../../../widget/display/trade-display.ts';

/** The broker an own-system sheet is opened for; it travels with the route, never in its address. */
export interface ZorezodBroker {
  readonly id: string;
  readonly icon?: string;
  readonly name?: string;
  /** The top background's colours: 32-bit ARGB numbers or the server's colour texts. */
  readonly colors?: readonly unknown[];
}

/** The CSS colours of a broker's list: a number as ARGB, a text as the server writes colours, else black. */
export function brokerColors(colors: readonly unknown[] | undefined): readonly string[] {
  return (colors ?? brokerTopDefault).map((color) => {
    if (typeof color === 'number' && Number.isInteger(color)) return argb(color >>> 0);
    if (typeof color === 'string') return argb(TradeDisplay.parseColor(color));
    return argb(brokerTopUnreadable);
  });
}
