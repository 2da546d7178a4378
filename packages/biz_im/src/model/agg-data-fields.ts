import { field, type Field, type MapReadable, type MapWritable, type Schema } from 'vodad_base';

// The fields of the aggregated profile ("aggData") that the IM replies attach to a user, once.
// Each family of replies has classes of its own made from these (`agg-data-entity.ts`).

/** The fields of a schema in the order of `keys`, the order its records read and write them. */
export function pickFields<S extends Schema, K extends keyof S & string>(
  schema: S,
  keys: readonly K[],
): Pick<S, K> {
  const picked: Partial<Record<K, S[K]>> = {};
  for (const key of keys) picked[key] = schema[key];
  return picked as Pick<S, K>;
}

export const enterpriseInfoFields = {
  enterpriseCode: field.string('enterpriseCode'),
  enterpriseType: field.string('enterpriseType'),
  enterpriseName: field.string('enterpriseName'),
  enterpriseShortName: field.string('enterpriseShortName'),
  logo: field.string('logo'),
  ico: field.string('ico'),
  enterpriseVIcon: field.string('enterpriseVIcon'),
};

export const countryFields = {
  countryCode: field.string('countryCode'),
  twoCharCode: field.string('twoCharCode'),
  code: field.string('code'),
  name: field.string('name'),
  flag: field.string('flag'),
  flagC: field.string('flag_c'),
};

export const officialCustomerFields = { logo: field.string('logo'), name: field.string('name') };

/** Every key a user block of any copy holds; each copy picks its own in its order. */
export function userFields<E extends MapWritable>(enterprise: MapReadable<E>) {
  return {
    registerLong: field.string('RegisterLong'),
    official: field.string('Official'),
    officialColor: field.string('OfficialColor'),
    darenIcon: field.string('DarenIcon'),
    firmoffer: field.string('Firmoffer'),
    originalAvatarAddress: field.string('OriginalAvatarAddress'),
    originalNickName: field.string('OriginalNickName'),
    identityIcons: field.list('IdentityIcons', 'string'),
    vipIcon2: field.string('VipIcon2'),
    nickNameColor: field.string('NickNameColor'),
    businessCardType: field.int('businessCardType'),
    imIsOnLine: field.bool('imIsOnLine'),
    whatsApp: field.string('whatsApp'),
    userId: field.string('userId'),
    enterpriseInfo: field.record('enterpriseInfo', enterprise),
    avatarAddress: field.string('avatarAddress'),
    nickName: field.string('nickName'),
    sex: field.int('sex'),
    identityName: field.string('identityName'),
    time: field.string('time'),
    flag: field.string('flag'),
    isDaren: field.bool('isDaren'),
    phoneIsShow: field.bool('phoneIsShow'),
    isVip: field.bool('isVip'),
    vipIcon: field.string('vipIcon'),
    zorezodNumber: field.string('zorezodNumber'),
    position: field.string('position'),
    tagIcon: field.string('tagIcon'),
    tagWords: field.string('tagWords'),
    tagBgColor: field.string('tagBgColor'),
    tagLableColor: field.string('TagLableColor'),
    tagLableBorder: field.string('tagLableBorder'),
    staffTag: field.string('staffTag'),
    enterpriseIsAuth: field.bool('enterpriseIsAuth'),
  };
}
type UserFields = ReturnType<typeof userFields>;
export type UserKey = keyof UserFields;

/** The keys of the user's identity and flags, together in every copy, in this order. */
export const userIdentityKeys = [
  'identityName',
  'time',
  'flag',
  'isDaren',
  'phoneIsShow',
] as const satisfies readonly UserKey[];

/** The keys every copy of the user block ends with, in this order. */
export const userTailKeys = [
  'zorezodNumber',
  'position',
  'tagIcon',
  'tagWords',
  'tagBgColor',
  'tagLableColor',
  'tagLableBorder',
  'staffTag',
  'enterpriseIsAuth',
] as const satisfies readonly UserKey[];

const fromUserId = [
  'userId',
  'enterpriseInfo',
  'avatarAddress',
  'nickName',
  'sex',
  ...userIdentityKeys,
  'isVip',
  'vipIcon',
  ...userTailKeys,
] as const satisfies readonly UserKey[];

const afterDaren = [
  'originalAvatarAddress',
  'originalNickName',
  'identityIcons',
  'vipIcon2',
  'nickNameColor',
  'businessCardType',
  'imIsOnLine',
  'whatsApp',
  ...fromUserId,
] as const satisfies readonly UserKey[];

/** The user block's keys, in order, in each copy of the record. */
export const userKeys = {
  /** 32 keys: the chat partner's relation and the user card. */
  canonical: ['official', 'officialColor', 'darenIcon', ...afterDaren],
  /** 34 keys: the group's people, with two texts after "DarenIcon". */
  group: ['official', 'officialColor', 'darenIcon', 'firmoffer', 'registerLong', ...afterDaren],
  /** 30 keys: the black list. */
  blackList: ['registerLong', ...afterDaren],
  /** 29 keys: the recent conversations. */
  conversation: [...afterDaren],
  /** 23 keys: the message centre's rows. */
  centerList: ['businessCardType', 'imIsOnLine', ...fromUserId],
  /** 30 keys: the message centre's notifications, in an order of their own. */
  notification: [
    'registerLong',
    'originalAvatarAddress',
    'originalNickName',
    'businessCardType',
    'imIsOnLine',
    'userId',
    'identityIcons',
    'enterpriseInfo',
    'avatarAddress',
    'nickName',
    'nickNameColor',
    'sex',
    'whatsApp',
    ...userIdentityKeys,
    'isVip',
    'vipIcon',
    'vipIcon2',
    ...userTailKeys,
  ],
} as const satisfies Record<string, readonly UserKey[]>;

/** A user block's fields of one copy. */
export function userBlock<E extends MapWritable, K extends UserKey>(
  enterprise: MapReadable<E>,
  keys: readonly K[],
) {
  return pickFields(userFields(enterprise), keys);
}

export type FieldOf<F> = F extends Field<infer T> ? T : never;
