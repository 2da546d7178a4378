import type { L } from 'vodad_localization';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import { TimeUtil } from '../../util/time-util.ts';

const two = (n: number): string => String(n).padStart(2, '0');

/** A moment of this week as its weekday and time on the device's clock: "Monday 01:00". */
function weekdayTime(l: L, moment: number): string {
  const date = new Date(moment);
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  return `${TimeUtil.getWeek(l, weekday)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** What the field under a refusal says: the rule it broke, with the limit. */
export function refusalText(refusal: OrderRefusal, l: L): string {
  switch (refusal.field) {
    case 'market':
      return refusal.opensAt === undefined
        ? l.c23165
        : `${l.c23165} ${l.c2102} ${weekdayTime(l, refusal.opensAt)}`;
    case 'price':
      if (refusal.reason === 'offGrid') return `${l.c23178}: ${refusal.limit.toString()}`;
      return refusal.reason === 'notANumber' ? l.c23174 : l.c23169;
    case 'amount':
      switch (refusal.reason) {
        case 'aboveMaximum':
          return `${l.c31758} ${refusal.limit.toString()}`;
        case 'offGrid':
          return `${l.c23119} × ${refusal.limit.toString()}`;
        case 'notANumber':
          return l.c23174;
        default:
          return l.c23170(refusal.limit.toString());
      }
    case 'sl':
    case 'tp':
      return `${refusal.field === 'sl' ? l.c6349 : l.c6348} ${refusal.reason === 'below' ? '<' : '>'} ${refusal.limit.toString()}`;
  }
}
