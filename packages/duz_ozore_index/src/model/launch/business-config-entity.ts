import { entity, field, type Field } from 'vodad_base';

// The keys in record order: the symbol switches, the limits and addresses, then the agreements of
// the white-label brokers (JSON texts of {code, website} lists).
const keys = [
  ...(['AUDCAD', 'AUDCHF', 'AUDJPY', 'AUDNZD', 'AUDUSD', 'BCHUSD', 'BNBUSD', 'BTCUSD', 'BTOL20'] as const),
  ...(['CADCHF', 'CADJPY', 'CHFJPY', 'DOTUSD', 'ETHUSD', 'EURAUD', 'EURCAD', 'EURCHF', 'EURGBP'] as const),
  ...(['EURJPY', 'EURNZD', 'EURUSD', 'FILUSD', 'GBPAUD', 'GBPCAD', 'GBPJPY', 'GBPNZD', 'GBPUSD'] as const),
  ...(['LTCUSD', 'NYOL20', 'NZDCAD', 'NZDCHF', 'NZDJPY', 'NZDUSD', 'USDCAD', 'USDCHF', 'USDJPY'] as const),
  ...(['XAGUSD', 'XAUUSD'] as const),
].map((symbol) => `${symbol}_available` as const);

const otherKeys = [
  'apk_url',
  'available',
  'bit_recommend_trader_codes',
  'click_no_jump_brokers',
  'day_notify_count',
  'default_currency_pair',
  'follow_new_max_single_money',
  'follow_new_min_single_money',
  'follow_new_min_total_money',
  'follow_pro_max_single_money',
  'follow_pro_min_single_money',
  'follow_pro_min_total_money',
  'follower_max_count',
  'fx_recommend_trader_codes',
  'is_open_ranking',
  'is_show_account',
  'master_max_count',
  'match_demo_rank_maintenance',
  'match_mt4_rank_maintenance',
  'mt4_close',
  'notify_diff_min',
  'privacy_agreement',
  'pro_safe_transfer_radio',
  'ranking_home_max_num',
  'ranking_list_max_num',
  'service_agreement',
  'viruvudovu_account_limit',
  'viruvudovu_experience_testcode',
  'viruvudovu_password_config',
  'viruvudovu_trader_codes',
  'saas_privacy_agreement',
  'saas_user_agreement',
] as const;

type ConfigKey = (typeof keys)[number] | (typeof otherKeys)[number];

/** Each switch is the field of its own key name (`configs.saas_user_agreement`), read as a text. */
const configsSchema = Object.fromEntries([...keys, ...otherKeys].map((key) => [key, field.string(key)])) as {
  readonly [K in ConfigKey]: Field<string>;
};

/** The business switches, limits and agreements, every one a text. */
export class BusinessConfigEntityConfigs extends entity<BusinessConfigEntityConfigs>()(configsSchema) {}

const schema = {
  /** Absent when the reply has none. */
  configs: field.record('configs', BusinessConfigEntityConfigs),
};

/** The reply of the business configuration. */
export class BusinessConfigEntity extends entity<BusinessConfigEntity>()(schema) {}
