import { entity, field } from 'vodad_base';

const schema = {
  id: field.int('id'),
  code: field.string('code'),
  sort: field.int('sort'),
};

/** One symbol category of the account configuration. */
export class SymbolCategoryEntity extends entity<SymbolCategoryEntity>()(schema) {}
