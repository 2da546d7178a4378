import { entity, field } from 'vodad_base';

const schema = {
  symbol: field.string('symbol'),
  /** The volume in lots; the page orders the symbols by it and leaves out those without. */
  lots: field.string('lots'),
  /** The symbol's share. */
  rate: field.string('rate'),
  code: field.string('code'),
};

/** One symbol of a ranked account's distribution. */
export class RankVarietyEntity extends entity<RankVarietyEntity>()(schema) {}
