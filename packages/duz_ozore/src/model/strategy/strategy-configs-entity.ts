import { entity, field } from 'vodad_base';

const infoSchema = {
  /** Sent as "strategy_config_id" when the square lists the strategies of the type. */
  id: field.int('id'),
  logo: field.string('logo'),
  mode: field.int('mode'),
  /** The code of the type's group. */
  modeType: field.int('mode_type'),
  /** A `StrategyMarketTypeEntityMarketType` code. */
  marketType: field.int('market_type'),
  strategyCount: field.int('strategy_count'),
  modeName: field.string('mode_name'),
  modeTypeName: field.string('mode_type_name'),
  marketTypeName: field.string('market_type_name'),
  shortModeName: field.string('short_mode_name'),
  desc: field.string('desc'),
};

/** One strategy type offered for creation. */
export class StrategyConfigsEntityConfigInfo extends entity<StrategyConfigsEntityConfigInfo>()(infoSchema, {
  trace: 'id',
}) {}

const configSchema = {
  modeTypeName: field.string('mode_type_name'),
  info: field.records('info', StrategyConfigsEntityConfigInfo),
};

/** One group of strategy types. */
export class StrategyConfigsEntityConfig extends entity<StrategyConfigsEntityConfig>()(configSchema) {}

const schema = {
  configs: field.records('configs', StrategyConfigsEntityConfig),
};

/** The strategy types offered, in groups. */
export class StrategyConfigsEntity extends entity<StrategyConfigsEntity>()(schema) {}
