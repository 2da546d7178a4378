import type { L } from 'vodad_localization';
import type { GridRefusal } from '../../../manager/strategy/grid-form-check.ts';

/** Why a field was refused, under it; an empty field shows its border alone. */
export function refusalText(refusal: GridRefusal, l: L): string | undefined {
  switch (refusal.reason) {
    case 'empty':
      return undefined;
    case 'notPositive':
      return l.c58103;
    case 'rangeOrder':
      return l.c58100;
    case 'gridCount':
      return l.c58101;
    case 'margin':
      return l.c58102;
    case 'belowRange':
      return l.c58104;
    case 'aboveRange':
      return l.c58105;
  }
}
