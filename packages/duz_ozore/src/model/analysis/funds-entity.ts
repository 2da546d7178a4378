import { entity, field } from 'vodad_base';

const schema = {
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  /** Numbers as the server formats them; an empty equity marks a point without figures. */
  equity: field.string('equity'),
  balance: field.string('balance'),
  freeMargin: field.decimal('free_margin'),
  margin: field.decimal('margin'),
};

/** One point of an account's funds trend. */
export class FundsEntityList extends entity<FundsEntityList>()(schema) {}
