import { entity, field } from 'vodad_base';

/** The summary of a chat partner the chat page keeps on its conversation. */
export class IMMultiUserEntity extends entity<IMMultiUserEntity>()({
  userId: field.string('userId'),
  nickName: field.string('nickName'),
  avatar: field.string('avatar'),
  identityName: field.string('identityName'),
  identityCode: field.string('identityCode'),
  isVip: field.bool('isVip'),
  isCustomer: field.bool('isCustomer'),
  isOfficial: field.bool('isOfficial'),
  ico: field.string('ico'),
}) {}
