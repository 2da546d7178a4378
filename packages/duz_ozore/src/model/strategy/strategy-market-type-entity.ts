import { entity, field } from 'vodad_base';

const marketTypeSchema = {
  marketTypeName: field.string('market_type_name'),
  marketType: field.int('market_type'),
};

/** One market type of the strategy home; the home adds one of its own under code 0. */
export class StrategyMarketTypeEntityMarketType extends entity<StrategyMarketTypeEntityMarketType>()(
  marketTypeSchema,
) {}

const schema = {
  marketType: field.records('market_type', StrategyMarketTypeEntityMarketType),
};

/** The market types of the strategy home. */
export class StrategyMarketTypeEntity extends entity<StrategyMarketTypeEntity>()(schema) {}
