import { codedEnum, logFunctions, slot, type EnumMembers, type EnumValue } from 'vodad_base';
import { AppType } from './app-type.ts';

const log = logFunctions('vodad_platform', 'pkg');

interface EditionProps {
  /** The product line. */
  readonly type: AppType;
  /** The English display name; the app-name override wins when it is set. */
  readonly enName: string;
}

/** The app-name override that every edition's `enName` gives when set; unset at start. */
export const appNameOverrideSlot = slot<string | undefined>('appNameOverride', () => undefined);

function edition(code: number, type: AppType, name: string) {
  return {
    code,
    type,
    get enName() {
      return appNameOverrideSlot.get() ?? name;
    },
  };
}

// The edition table is product configuration; only the editions the app tells apart are listed.
const editions = codedEnum(
  'AppCompleteType',
  {
    fx2: edition(3, AppType.fx, 'FX'),
    /** The trading edition, which this app runs as. */
    trade: edition(100, AppType.trade, 'Trade'),
    /** The white-label trading edition. */
    whiteLabelTrade: edition(102, AppType.trade, 'Trade'),
  } satisfies EnumMembers<EditionProps>,
  'trade',
);

/** An edition of the app, coded by its numeric app type. */
export type AppCompleteType = EnumValue<typeof editions>;

export const AppCompleteType = {
  ...editions,
  /** The edition of a numeric app type; an unknown number is logged and gives the trading edition. */
  from(code: unknown): AppCompleteType {
    const found = editions.from(code);
    if (found.code !== code) log.flog(`unknown app type: ${String(code)}`);
    return found;
  },
} as const;
