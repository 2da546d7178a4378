import { safeInt } from 'vodad_base';
import { GoldPayType } from '../../model/enum/gold-pay-type.ts';
import type { ServerPaymentEntity } from '../../model/gold/server-payment-entity.ts';

/** One row of the pay type list: a pay type the server offers, by its code. */
export interface AllPayTypeEntity {
  readonly name: string;
  readonly icon: string;
  readonly tip: string;
  /** The code; 0 when the server's is no decimal integer. */
  readonly payType: number;
}

/** The rows of the server's pay types, in its order. */
export function payTypeEntries(list: readonly ServerPaymentEntity[]): AllPayTypeEntity[] {
  return list.map((p) => ({
    name: p.name,
    icon: p.icon,
    tip: p.tip,
    payType: /^[+-]?\d+$/.test(p.type.trim()) ? safeInt(p.type.trim()) : 0,
  }));
}

/**
 * What the list shows and reports by itself when it starts: every row selects its first; the
 * general page then leaves out the DunMere payment and, when that was the first, selects and
 * reports the first row left as well.
 */
export function firstChoices(
  all: readonly AllPayTypeEntity[],
  hideDunMere: boolean,
): { shown: readonly AllPayTypeEntity[]; reported: readonly AllPayTypeEntity[] } {
  const first = all.at(0);
  if (!first) return { shown: [], reported: [] };
  if (!hideDunMere) return { shown: all, reported: [first] };
  const shown = all.filter((p) => p.payType !== GoldPayType.dunMere.code);
  const reported = shown.includes(first) || shown.length === 0 ? [first] : [first, shown[0]];
  return { shown, reported };
}
