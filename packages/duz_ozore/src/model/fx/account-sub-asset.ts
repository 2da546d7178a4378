import { entity, field } from 'vodad_base';
import { AccountSysType } from '../enum/account-sys-type.ts';

const subListSchema = {
  subAccountType: field.enum('subAccountType', AccountSysType),
  amounts: field.decimal('amounts'),
  earnings: field.decimal('earnings'),
  /** An intermediate amount the server reports with the sub-account. */
  middleValue: field.decimal('middleValue'),
  /** Read, never shown. */
  rate: field.decimal('rate'),
  margin: field.decimal('margin'),
  availableBalance: field.decimal('availableBalance'),
  /** A ratio: 1 is 100 %. */
  marginLevel: field.decimal('marginLevel'),
  followTraders: field.int('followTraders'),
  followPositions: field.int('followPositions'),
  currentStrategies: field.int('currentStrategies'),
  historyStrategies: field.int('historyStrategies'),
};

/** The figures of one sub-account, from the asset load and from the asset socket's pushes. */
export class AccountSubAssetSubList extends entity<AccountSubAssetSubList>()(subListSchema) {}

const schema = {
  totalAmounts: field.decimal('totalAmounts'),
  totalEarnings: field.decimal('totalEarnings'),
  subList: field.records('subList', AccountSubAssetSubList),
};

/** The money of an own-system account: its totals and one entry per sub-account. */
export class AccountSubAsset extends entity<AccountSubAsset>()(schema) {}
