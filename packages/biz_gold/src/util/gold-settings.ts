import { slot } from 'vodad_base';

/** The gold package's build settings. */
export interface GoldSettings {
  /** The client tag the pay channel and the web checkout name the app by. */
  readonly clientTag: string;
  /** The app's package name. */
  readonly packageName: string;
  /** The "cpo" code of each package name of the other editions. */
  readonly cpoTable: Readonly<Record<string, string>>;
  /** The sandbox plays the native pay service (the sandbox build). */
  readonly sandboxPay: boolean;
  /** The order interface's one-character signing constant, the order service's own. */
  readonly orderSignKey: string;
}

export const goldSettingsSlot = slot<GoldSettings>('goldSettings', () => ({
  clientTag: '',
  packageName: '',
  cpoTable: {},
  sandboxPay: false,
  orderSignKey: '',
}));

/** The "cpo" table of its build setting: "name=code" pairs split by ",". */
export function cpoTableOf(text: string): Readonly<Record<string, string>> {
  const pairs = text
    .split(',')
    .map((pair) => pair.split('=').map((part) => part.trim()))
    .filter((pair): pair is [string, string] => pair.length === 2 && pair[0] !== '' && pair[1] !== '');
  return Object.freeze(Object.fromEntries(pairs));
}
