import { entity, field } from 'vodad_base';

/** One day's profit and loss, read by the profit calendar and the daily bars. */
export class AnalysisPlEntityList extends entity<AnalysisPlEntityList>()({
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  pl: field.decimal('pl'),
}) {}

const schema = {
  /** In the order the server sends them. */
  list: field.records('list', AnalysisPlEntityList),
  plRatio: field.double('pl_ratio'),
  winRate: field.decimal('win_rate'),
  singleMaxProfit: field.decimal('single_max_profit'),
  singleMaxLoss: field.decimal('single_max_loss'),
};

/** The daily profit and loss over a time range. */
export class AnalysisPlEntity extends entity<AnalysisPlEntity>()(schema) {}
