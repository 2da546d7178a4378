import { entity, field } from 'vodad_base';

/** One point of a VPS account's balance trend; an empty balance marks a point without a value. */
export class BalanceEntityList extends entity<BalanceEntityList>()({
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  balance: field.string('balance'),
}) {}
