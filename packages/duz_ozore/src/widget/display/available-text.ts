import type { Value } from '../../manager/base/value/value.ts';

/**
 * The available funds as the trade pages write them, without sign and prefix, or "--" until the
 * system knows them: a range value prints its bare number whatever it is asked, a percentage keeps
 * its "%".
 */
export function availableText(value: Value | undefined): string {
  if (!value || value.isInvalid) return '--';
  return value.toFmt({ addSign: false, addPrefix: false });
}
