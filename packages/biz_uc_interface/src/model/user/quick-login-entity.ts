import { entity, field } from 'vodad_base';

const schema = {
  token: field.string('token'),
  accountId: field.string('accountId'),
  areaCode: field.string('areaCode'),
};

/** The saved quick login: its token logs the user in without a password, so it is stored enciphered. */
export class QuickLoginEntity extends entity<QuickLoginEntity>()(schema) {}
