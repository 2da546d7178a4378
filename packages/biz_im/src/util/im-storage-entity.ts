import { entity, field } from 'vodad_base';

// `toMap` writes the keys in this order.
const schema = {
  userId: field.string('userId'),
  nickName: field.string('nickName'),
  avatarAddress: field.string('avatarAddress'),
  businessCardType: field.int('businessCardType'),
  enterpriseCode: field.string('enterpriseCode'),
  enterpriseName: field.string('enterpriseName'),
  vipIcon: field.string('vipIcon'),
  isVip: field.bool('isVip'),
  zorezOdNumber: field.string('zorezOdNumber'),
  objectTimeZone: field.int('objectTimeZone'),
  originalAvatarAddress: field.string('originalAvatarAddress'),
  originalNickName: field.string('originalNickName'),
  identityIcons: field.list('identityIcons', 'string'),
  nickNameColor: field.string('nickNameColor'),
  official: field.string('official'),
  officialColor: field.string('officialColor'),
  type: field.int('type'),
};

/** The display profile of a user or a group as the chat pages keep it between runs. */
export class IMStorageEntity extends entity<IMStorageEntity>()(schema) {
  get isNotEmpty(): boolean {
    return this.userId.trim() !== '';
  }
}
