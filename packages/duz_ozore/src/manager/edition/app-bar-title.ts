import { Pkg } from 'vodad_platform';
import { appDisplayNameSlot } from './app-display-name.ts';
import { isBrokerPkg } from './is-broker-pkg.ts';

/** The operator's trade product, as the trade pages name it. */
export const tradeProductName = 'ViruvUdovu';

export interface AppBarTitleOptions {
  /** Name the operator's trade product rather than the running edition; true by default. */
  readonly forceTrade?: boolean;
  readonly name?: string;
  /** Join the primary name after `name`; true by default. */
  readonly showPrimaryName?: boolean;
  readonly suffixName?: string;
}

/**
 * The title of a trade page: the page's name joined by " · " to the app's name (or to a suffix).
 * A broker build names the app by its display name, the edition's name until that is known.
 */
export function appBarTitle({
  forceTrade = true,
  name,
  showPrimaryName = true,
  suffixName,
}: AppBarTitleOptions = {}): string {
  const primary = isBrokerPkg()
    ? (appDisplayNameSlot.get() ?? Pkg.completeType.enName)
    : forceTrade
      ? tradeProductName
      : Pkg.completeType.enName;
  if (name === undefined) return primary;
  if (suffixName === undefined) {
    return !showPrimaryName || name === primary ? name : `${name} · ${primary}`;
  }
  return suffixName === name ? suffixName : `${name} · ${suffixName}`;
}
