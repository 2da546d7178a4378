import type { L } from 'vodad_localization';
import type { GridField, GridRefusal } from '../../../manager/strategy/grid-form-check.ts';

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

/** What a field says of a typed or pasted text it cannot take: its own rule, else a valid number. */
export function typedRefusalText(field: GridField, l: L): string {
  switch (field) {
    case 'gridNumber':
      return l.c58101;
    case 'margin':
      return l.c58102;
    default:
      return l.c23174;
  }
}
