import { slot, type Listenable } from 'vodad_base';
import type { ThemeMode } from 'vodad_platform';

/** The user's trade settings; the trade pages reach them only through `TradeSetting.instance`. */
export interface TradeSetting extends Listenable {
  /** The trade pages' theme: follow the system, or light or dark. */
  themeMode: ThemeMode;
  /** Red for rising and green for falling prices. */
  isRedUpGreenDown: boolean;
  /** Notify of trades. */
  tradeSwitch: boolean;
  /** Notify of filled pending orders. */
  pendingSwitch: boolean;
  /**
   * Turns a notification switch and sends both to the server; when the server refuses, the switch
   * goes back (stored as before) and the future fails with the refusal.
   */
  changeNotifySwitch(which: NotifySwitchKind, on: boolean): Promise<void>;
}

/** The notification switches: of trades, and of filled pending orders. */
export type NotifySwitchKind = 'trade' | 'pending';

/** The trade settings the trade module sets in `onBeforeMount`; none while the trade module is not there. */
export const tradeSettingSlot = slot<TradeSetting | undefined>('tradeSetting', () => undefined);

export const TradeSetting = {
  /** The settings in `tradeSettingSlot`. */
  get instance(): TradeSetting | undefined {
    return tradeSettingSlot.get();
  },
};
