/*
 * Defines the record of the server's business switches. One list of symbols drives both the
 * run-time fields, made by mapping each symbol to a field, and the type of those fields, derived
 * from the list's literal types. These fields are then spread into the full schema from which the
 * entity class is built. A symbol added to the list thereby gets its field, its type and its
 * server key, with no other edit in the schema.
 */
import { entity, field, type Field } from 'vodad_base';

/** The symbols with an availability switch, in record order. */
export const availabilitySymbols = [
  'AUDCAD',
  'AUDCHF',
  'AUDJPY',
  'AUDNZD',
  'AUDUSD',
  'BCHUSD',
  'BNBUSD',
  'BTCUSD',
  'BTOL20',
  'CADCHF',
  'CADJPY',
  'CHFJPY',
  'DOTUSD',
  'ETHUSD',
  'EURAUD',
  'EURCAD',
  'EURCHF',
  'EURGBP',
  'EURJPY',
  'EURNZD',
  'EURUSD',
  'FILUSD',
  'GBPAUD',
  'GBPCAD',
  'GBPJPY',
  'GBPNZD',
  'GBPUSD',
  'LTCUSD',
  'NYOL20',
  'NZDCAD',
  'NZDCHF',
  'NZDJPY',
  'NZDUSD',
  'USDCAD',
  'USDCHF',
  'USDJPY',
  'XAGUSD',
  'XAUUSD',
] as const;

/**
 * The union of the listed symbols, exact only because the list is `as const`; as plain `string` it
 * would let a misspelt symbol in a field name compile. The cast below is not checked against the
 * keys built at run time, so the name template there and the one in the type must change together.
 */
type AvailabilitySymbol = (typeof availabilitySymbols)[number];

/** "XAUUSD_available" is the field `xauusdAvailable`. */
const symbolSchema = Object.fromEntries(
  availabilitySymbols.map((symbol) => [
    `${symbol.toLowerCase()}Available`,
    field.string(`${symbol}_available`),
  ]),
) as { readonly [S in AvailabilitySymbol as `${Lowercase<S>}Available`]: Field<string> };

/**
 * The symbol fields are spread first, which puts their 38 keys ahead of the 30 named here when the
 * record is written, 68 in all. A field added here with the name of a symbol field would replace
 * that field's definition.
 */
const schema = {
  ...symbolSchema,
  apkUrl: field.string('apk_url'),
  available: field.string('available'),
  bitRecommendTraderCodes: field.string('bit_recommend_trader_codes'),
  clickNoJumpBrokers: field.string('click_no_jump_brokers'),
  dayNotifyCount: field.string('day_notify_count'),
  defaultCurrencyPair: field.string('default_currency_pair'),
  followNewMaxSingleMoney: field.string('follow_new_max_single_money'),
  followNewMinSingleMoney: field.string('follow_new_min_single_money'),
  followNewMinTotalMoney: field.string('follow_new_min_total_money'),
  followProMaxSingleMoney: field.string('follow_pro_max_single_money'),
  followProMinSingleMoney: field.string('follow_pro_min_single_money'),
  followProMinTotalMoney: field.string('follow_pro_min_total_money'),
  followerMaxCount: field.string('follower_max_count'),
  fxRecommendTraderCodes: field.string('fx_recommend_trader_codes'),
  isOpenRanking: field.string('is_open_ranking'),
  isShowAccount: field.string('is_show_account'),
  masterMaxCount: field.string('master_max_count'),
  matchDemoRankMaintenance: field.string('match_demo_rank_maintenance'),
  matchMt4RankMaintenance: field.string('match_mt4_rank_maintenance'),
  mt4Close: field.string('mt4_close'),
  notifyDiffMin: field.string('notify_diff_min'),
  privacyAgreement: field.string('privacy_agreement'),
  proSafeTransferRadio: field.string('pro_safe_transfer_radio'),
  /** Entries of the weekly and monthly rankings on the ranking home; 0 or less asks for neither. */
  rankingHomeMaxNum: field.string('ranking_home_max_num'),
  rankingListMaxNum: field.string('ranking_list_max_num'),
  serviceAgreement: field.string('service_agreement'),
  viruvudovuAccountLimit: field.string('viruvudovu_account_limit'),
  viruvudovuExperienceTestcode: field.string('viruvudovu_experience_testcode'),
  viruvudovuPasswordConfig: field.string('viruvudovu_password_config'),
  viruvudovuTraderCodes: field.string('viruvudovu_trader_codes'),
};

/**
 * The server's business switches and limits, every one a text (a number or flag the server sends
 * reads as its text form); readers parse the ones they use.
 */
export class BusinessConfigEntityConfigs extends entity<BusinessConfigEntityConfigs>()(schema) {}
