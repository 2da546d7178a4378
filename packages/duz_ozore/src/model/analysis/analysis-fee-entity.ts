import { entity, field } from 'vodad_base';

const daySchema = {
  date: field.string('date'),
  timestamp: field.int('timestamp'),
  commission: field.decimal('commission'),
  swap: field.decimal('swap'),
};

/** The costs of one day. */
export class AnalysisFeeEntityDayCommissionList extends entity<AnalysisFeeEntityDayCommissionList>()(
  daySchema,
) {}

/** The commission of one symbol. */
export class AnalysisFeeEntitySymbolCommissionList extends entity<AnalysisFeeEntitySymbolCommissionList>()({
  symbol: field.string('symbol'),
  commission: field.decimal('commission'),
}) {}

/** The swap of one symbol: income when positive, a cost when negative. */
export class AnalysisFeeEntitySymbolSwapList extends entity<AnalysisFeeEntitySymbolSwapList>()({
  symbol: field.string('symbol'),
  swap: field.decimal('swap'),
}) {}

const schema = {
  totalCommission: field.decimal('total_commission'),
  totalSwap: field.decimal('total_swap'),
  dayCommissionList: field.records('day_commission_list', AnalysisFeeEntityDayCommissionList),
  symbolCommissionList: field.records('symbol_commission_list', AnalysisFeeEntitySymbolCommissionList),
  symbolSwapList: field.records('symbol_swap_list', AnalysisFeeEntitySymbolSwapList),
};

/** The costs of trading over a time range and order direction. */
export class AnalysisFeeEntity extends entity<AnalysisFeeEntity>()(schema) {}
