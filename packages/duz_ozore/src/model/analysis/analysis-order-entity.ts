import { entity, field } from 'vodad_base';

/** One point of the holding-time plot: seconds held, and the profit and loss. */
export class AnalysisOrderEntityHoldingDurationList extends entity<AnalysisOrderEntityHoldingDurationList>()({
  duration: field.int('duration'),
  pl: field.decimal('pl'),
}) {}

/** The order counts both the order statistics and a symbol's statistics begin with. */
export const orderCountFields = {
  amount: field.int('amount'),
  winAmount: field.int('win_amount'),
  lossAmount: field.int('loss_amount'),
  buyAmount: field.int('buy_amount'),
  sellAmount: field.int('sell_amount'),
};

const schema = {
  ...orderCountFields,
  tradeFrequency: field.double('trade_frequency'),
  lots: field.decimal('lots'),
  minLots: field.decimal('min_lots'),
  maxLots: field.decimal('max_lots'),
  /** Whole seconds here, the average included. */
  holdingDurationTotal: field.int('holding_duration_total'),
  holdingDurationMin: field.int('holding_duration_min'),
  holdingDurationMax: field.int('holding_duration_max'),
  holdingDurationAverage: field.int('holding_duration_average'),
  holdingDurationList: field.records('holding_duration_list', AnalysisOrderEntityHoldingDurationList),
};

/** The order statistics over a time range and order direction. */
export class AnalysisOrderEntity extends entity<AnalysisOrderEntity>()(schema) {}
