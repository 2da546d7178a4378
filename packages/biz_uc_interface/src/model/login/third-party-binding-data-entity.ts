import { entity, field } from 'vodad_base';

const schema = {
  icon: field.string('icon'),
  thirdname: field.string('thirdname'),
  isbind: field.bool('isbind'),
  nick: field.string('nick'),
  thirdcode: field.int('thirdcode'),
};

/** One other-platform account of the binding list; `thirdcode` is its account type. */
export class ThirdPartyBindingDataEntity extends entity<ThirdPartyBindingDataEntity>()(schema, {
  trace: 'thirdcode',
}) {}
