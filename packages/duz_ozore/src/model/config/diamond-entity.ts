import { entity, field } from 'vodad_base';
import { AccountType } from '../enum/account-type.ts';
import { BusinessType } from '../enum/business-type.ts';

const entrySchema = {
  id: field.int('id'),
  name: field.string('name'),
  whiteIcon: field.string('white_icon'),
  whiteSmallIcon: field.string('white_small_icon'),
  blackIcon: field.string('black_icon'),
  blackSmallIcon: field.string('black_small_icon'),
  jumpUrl: field.string('jump_url'),
  sort: field.int('sort'),
  /** The kind of account the entry is meant for. */
  accountType: field.enum('account_type', AccountType),
  businessType: field.enum('business_type', BusinessType),
  diamondCategoryId: field.int('diamond_category_id'),
  nameTranslateCode: field.string('name_translate_code'),
};

/** One quick entry of the market page. */
export class DiamondEntityDiamondList extends entity<DiamondEntityDiamondList>()(entrySchema) {}

const schema = {
  id: field.int('id'),
  name: field.string('name'),
  diamondList: field.records('diamond_list', DiamondEntityDiamondList),
  /** Whether the user may edit the group. */
  allowEditor: field.int('allow_editor'),
};

/** One group of quick entries of the market page. */
export class DiamondEntity extends entity<DiamondEntity>()(schema) {}
