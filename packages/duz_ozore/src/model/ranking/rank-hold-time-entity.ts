import { entity, field } from 'vodad_base';

// Holding times are whole seconds.
const holdTimeSchema = {
  aveProfitHoldTime: field.int('aveProfitHoldTime'),
  aveLossHoldTime: field.int('aveLossHoldTime'),
  aveHoldTime: field.int('aveHoldTime'),
};

/** The average holding times of the winning, the losing and all trades. */
export class RankHoldTimeEntityHoldTime extends entity<RankHoldTimeEntityHoldTime>()(holdTimeSchema) {}

const pointSchema = {
  /** The x value. */
  holdTime: field.int('holdTime'),
  /** The profit of the trades held that long; the plot reads a text that is no number as 0. */
  profit: field.string('profit'),
};

/** One point of the holding-time plot. */
export class RankHoldTimeEntityList extends entity<RankHoldTimeEntityList>()(pointSchema) {}

const schema = {
  /** Absent when the reply has none; the page then shows each average as 0. */
  holdTime: field.record('holdTime', RankHoldTimeEntityHoldTime),
  list: field.records('list', RankHoldTimeEntityList),
};

/** The holding-time statistics of a ranked account. */
export class RankHoldTimeEntity extends entity<RankHoldTimeEntity>()(schema) {}
