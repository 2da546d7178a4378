import { entity, field } from 'vodad_base';
import type { UserEntity } from 'vodad_platform';

// What the IM screens use of the user record, under the reply's own keys: no contact or identity data.
const schema = {
  userId: field.string('userId'),
  avatar: field.string('avatar'),
  enterpriseCode: field.string('EnterpriseCode'),
  showAvataraddress: field.string('showAvataraddress'),
};

/**
 * The part of the user's own record the chat module keeps, in memory and (sealed) in storage: no
 * phone, e-mail, name or document. An older stored profile reads as this, its other keys dropped.
 */
export class KeptUserInfo extends entity<KeptUserInfo>()(schema) {
  /** What of the record the chat module keeps. */
  static of(user: UserEntity): KeptUserInfo {
    return KeptUserInfo.from(user.toMap());
  }

  /** The own avatar: an enterprise account's shown one, else the personal one. */
  get ownAvatar(): string {
    return this.enterpriseCode === '' ? this.avatar : this.showAvataraddress;
  }
}
