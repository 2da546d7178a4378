import { entity, field } from 'vodad_base';
import { orderCountFields } from './analysis-order-entity.ts';

/** One profit point of a symbol; its time key is "timestramp", as the server spells it. */
export class AnalysisCurrencyDetailPlList extends entity<AnalysisCurrencyDetailPlList>()({
  date: field.string('date'),
  timestramp: field.int('timestramp'),
  pl: field.decimal('pl'),
}) {}

const schema = {
  ...orderCountFields,
  lots: field.decimal('lots'),
  minLots: field.decimal('min_lots'),
  maxLots: field.decimal('max_lots'),
  singleMaxProfit: field.decimal('single_max_profit'),
  singleMaxLoss: field.decimal('single_max_loss'),
  winRate: field.decimal('win_rate'),
  winLossRatio: field.double('win_loss_ratio'),
  holdingDurationTotal: field.int('holding_duration_total'),
  holdingDurationMin: field.int('holding_duration_min'),
  holdingDurationMax: field.int('holding_duration_max'),
  /** Seconds, possibly with a fraction; shown truncated. */
  holdingDurationAverage: field.double('holding_duration_average'),
  plList: field.records('pl_list', AnalysisCurrencyDetailPlList),
};

/** The statistics of one symbol over a time range and order direction. */
export class AnalysisCurrencyDetail extends entity<AnalysisCurrencyDetail>()(schema) {}
