import { AppType, Pkg, StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { slot } from 'vodad_base';
import { dlog } from '../gold-log.ts';
import { goldAppInfoSlot } from './gold-app-info.ts';
import { goldSettingsSlot } from './gold-settings.ts';

const doubleTapMs = 500;
// The last accepted tap of every gold button, shared by all of them.
const lastTapSlot = slot<{ ms?: number }>('goldLastTap', () => ({}));

const lastOrderNumberStore = new StorageAccess(
  'storage_key_gold_server_order_no',
  '',
  '1',
  StorageKind.string,
);

/** The gold package's small helpers. */
export const GoldUtil = {
  /** The logged-in user's id; none when nobody is. */
  get currentUserId(): string | undefined {
    return UserSrv.instance.userId;
  },

  /**
   * Whether a tap comes within 500 ms of the last accepted one (the caller then ignores it). One
   * window for every gold button.
   */
  isDoubleClick(nowMs = Date.now()): boolean {
    const last = lastTapSlot.get();
    if (last.ms !== undefined && nowMs - last.ms > 0 && nowMs - last.ms < doubleTapMs) return true;
    last.ms = nowMs;
    return false;
  },

  /**
   * The "ppl" of a payment report: 16 in the trading app, else 7, or -1 without a package name. A
   * missing package name is a fault of this build's set-up that the user can do nothing about, so
   * it is logged and the report still goes out, rather than shown to the user.
   */
  getPayTimeKeyOfPpl(): number {
    if (Pkg.type === AppType.trade) return 16;
    if (goldAppInfoSlot.get().packageName) return 7;
    dlog('no package name for the payment report');
    return -1;
  },

  /** The "cpo" code of an order: "142" in the trading app, else the package name's, "22" by default. */
  getPayTimeKeyOfPpo(): string {
    if (Pkg.type === AppType.trade) return '142';
    const name = goldAppInfoSlot.get().packageName ?? '';
    return goldSettingsSlot.get().cpoTable[name] ?? '22';
  },

  /** Stores the last order number as the Base64 of its UTF-8 bytes. */
  writeLocal(orderNumber: string): Promise<void> {
    const bytes = new TextEncoder().encode(orderNumber);
    return lastOrderNumberStore.write(btoa(String.fromCharCode(...bytes)));
  },
} as const;

/** Whether a text is absent, or holds nothing but spaces once CR and LF are removed. */
export function isStringEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || /^ *$/.test(text.replace(/[\r\n]/g, ''));
}
