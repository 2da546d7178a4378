import { entity, field, type EntityMethods, type FieldsOf, type Traceable } from 'vodad_base';
import { countryFields, pickFields, userFields, userIdentityKeys, userTailKeys } from '../agg-data-fields.ts';
import { namedProfile, subjectClasses } from '../agg-data-entity.ts';

// The member profile a group reply holds beside a user id: the user card, the country and the
// enterprise records linked to the user. Each holder has classes of its own, made here.

const enterpriseInfoFields = {
  enterpriseCode: field.string('enterpriseCode'),
  enterpriseType: field.string('enterpriseType'),
  enterpriseName: field.string('enterpriseName'),
  logo: field.string('logo'),
  ico: field.string('ico'),
  enterpriseShortName: field.string('enterpriseShortName'),
  label: field.string('label'),
  labelcolor: field.string('labelcolor'),
  enterprisevicon: field.string('enterprisevicon'),
};

// The IM user block's fields, with the four a member card spells or adds its own way.
function cardFields<E extends EntityMethods>(enterprise: { readonly from: (map: unknown) => E }) {
  return {
    ...userFields(enterprise),
    isAttention: field.bool('isAttention'),
    level: field.int('Level'),
    imIsOnLine: field.bool('ImIsOnLine'),
    currentIdentity: field.int('currentIdentity'),
  };
}
type CardKey = keyof ReturnType<typeof cardFields>;

const card = [
  'isAttention',
  'userId',
  'businessCardType',
  'enterpriseInfo',
  'avatarAddress',
  'nickName',
  'sex',
  ...userIdentityKeys,
  'level',
  'whatsApp',
  'imIsOnLine',
  'isVip',
  'currentIdentity',
  'vipIcon',
  ...userTailKeys,
] as const satisfies readonly CardKey[];
const nine = [
  'official',
  'officialColor',
  'darenIcon',
  'firmoffer',
  'registerLong',
  'originalAvatarAddress',
] as const;

/** The user card's keys in each holder's copy. */
export const memberCardKeys = {
  /** 27 keys: the group members' copies. */
  members: card,
  /** 36 keys, "NickNameColor" after "DarenIcon": the notification's receiver. */
  receiver: [
    'official',
    'officialColor',
    'darenIcon',
    'nickNameColor',
    'firmoffer',
    'registerLong',
    'originalAvatarAddress',
    'originalNickName',
    'identityIcons',
    ...card,
  ],
  /** 36 keys, "NickNameColor" after "Firmoffer": the notification's operator. */
  operator: [
    'official',
    'officialColor',
    'darenIcon',
    'firmoffer',
    'nickNameColor',
    'registerLong',
    'originalAvatarAddress',
    'originalNickName',
    'identityIcons',
    ...card,
  ],
  /** 36 keys, "NickNameColor" after "IdentityIcons": the notification's handler. */
  handler: [...nine, 'originalNickName', 'identityIcons', 'nickNameColor', ...card],
} as const satisfies Record<string, readonly CardKey[]>;

/** One holder's profile classes, named by its prefix ("GroupMembersEntityOwnerAggData"). */
export function memberProfileClasses<K extends CardKey>(prefix: string, keys: readonly K[]) {
  class EnterpriseInfo extends entity<EnterpriseInfo>()(enterpriseInfoFields) {}
  class Country extends entity<Country>()(countryFields) {}
  const userFields = pickFields(cardFields(EnterpriseInfo), keys);
  const User = entity<FieldsOf<typeof userFields> & EntityMethods & Traceable>()(userFields);
  const subject = subjectClasses(prefix);
  class AggData extends entity<AggData>()({
    country: field.record('country', Country),
    subject: field.records('subject', subject.Subject),
    user: field.record('user', User),
  }) {}
  return { ...namedProfile(prefix, { AggData, User, EnterpriseInfo, Country }), ...subject };
}

/** The profile roots of a record's holders, each named "<prefix><holder>AggData" ("GroupMembersEntityOwnerAggData"). */
export function memberProfileRoots<H extends Record<string, readonly CardKey[]>>(prefix: string, holders: H) {
  const roots = Object.entries(holders).map(([holder, keys]) => [
    holder,
    memberProfileClasses(`${prefix}${holder}AggData`, keys).AggData,
  ]);
  return Object.fromEntries(roots) as {
    readonly [N in keyof H]: ReturnType<typeof memberProfileClasses<H[N][number]>>['AggData'];
  };
}
