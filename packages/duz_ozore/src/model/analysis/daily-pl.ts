import { entity, field } from 'vodad_base';

/** One day of a VPS account's profit and loss, its figure a number as text. */
export class DailyPlEntityList extends entity<DailyPlEntityList>()({
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  pl: field.string('pl'),
}) {}
