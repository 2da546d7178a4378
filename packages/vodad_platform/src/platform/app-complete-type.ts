import { logFunctions, slot } from 'vodad_base';
import { AppType } from './app-type.ts';

const log = logFunctions('vodad_platform', 'pkg');

/** An edition of the app: its numeric app type, its product line and its English name. */
export interface AppCompleteType {
  readonly code: number;
  readonly type: AppType;
  /** The English display name; the app-name override wins when it is set. */
  readonly enName: string;
}

/** The app-name override that every edition's `enName` gives when set; unset at start. */
export const appNameOverrideSlot = slot<string | undefined>('appNameOverride', () => undefined);

function edition(code: number, type: AppType, name: string): AppCompleteType {
  return Object.freeze({
    code,
    type,
    get enName() {
      return appNameOverrideSlot.get() ?? name;
    },
  });
}

// The edition table is product configuration; only the editions the app tells apart are listed.
const fx2 = edition(3, AppType.fx, 'FX');
const trade = edition(100, AppType.trade, 'Trade');
const whiteLabelTrade = edition(102, AppType.trade, 'Trade');
const editions = [fx2, trade, whiteLabelTrade];

export const AppCompleteType = {
  fx2,
  /** The trading edition, which this app runs as. */
  trade,
  /** The white-label trading edition. */
  whiteLabelTrade,
  values: editions,
  /** The edition of a numeric app type; an unknown number is logged and gives the trading edition. */
  from(code: unknown): AppCompleteType {
    const found = editions.find((e) => e.code === code);
    if (found) return found;
    log.flog(`unknown app type: ${String(code)}`);
    return trade;
  },
} as const;
