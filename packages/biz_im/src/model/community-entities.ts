/*
 * Declares the record classes of three paged replies, each built in three layers: the acting user,
 * a row holding that user under `userInfo`, and a page holding the rows under `data`. The page
 * counters come from one shared set of fields, while the user fields are imported, a different set
 * for each reply. A layer's class is passed as a value to the schema of the layer above while that
 * class is being defined, so the inner classes have to stand first; moving a page above its row
 * would throw on import.
 */
import { entity, field } from 'vodad_base';
import { applaudUserFields, commentUserFields, followerUserFields } from './community-user-fields.ts';

// What other users did on the user's posts and profile: likes, comments and mentions, new
// followers, each a page of rows with the acting user.

const pageFields = {
  page: field.int('page'),
  pageCount: field.int('pageCount'),
  dataCount: field.int('dataCount'),
  pageSize: field.int('pageSize'),
};

/**
 * The first call names the record type explicitly and the second infers the schema from its
 * argument; TypeScript cannot do both in one call.
 */
export class MessageCenterApplaudEntityDataUserInfo extends entity<MessageCenterApplaudEntityDataUserInfo>()(
  applaudUserFields,
) {}

/** One like received. */
export class MessageCenterApplaudEntityData extends entity<MessageCenterApplaudEntityData>()({
  postsId: field.string('postsId'),
  likeObjectId: field.string('likeObjectId'),
  contentImage: field.string('contentImage'),
  showTime: field.string('showTime'),
  content: field.string('content'),
  listIsShow: field.bool('listIsShow'),
  userInfo: field.record('userInfo', MessageCenterApplaudEntityDataUserInfo),
}) {}

/**
 * The spread puts the four counters ahead of `data`: page, pageCount, dataCount, pageSize, then
 * the rows.
 */
export class MessageCenterApplaudEntity extends entity<MessageCenterApplaudEntity>()({
  ...pageFields,
  data: field.records('data', MessageCenterApplaudEntityData),
}) {}

/**
 * A class of its own rather than the likes' one, because the comment rows' user is built from
 * `commentUserFields`.
 */
export class ReceiveCommentListEntityDataUserInfo extends entity<ReceiveCommentListEntityDataUserInfo>()(
  commentUserFields,
) {}

/** One comment or mention received. */
export class ReceiveCommentListEntityData extends entity<ReceiveCommentListEntityData>()({
  postsId: field.string('postsId'),
  replyId: field.string('replyId'),
  contentImage: field.string('contentImage'),
  showTime: field.string('showTime'),
  replyContent: field.string('replyContent'),
  content: field.string('content'),
  userInfo: field.record('userInfo', ReceiveCommentListEntityDataUserInfo),
  isApplaud: field.bool('isApplaud'),
  listIsShow: field.bool('listIsShow'),
  postsType: field.int('postsType'),
  isDelete: field.bool('isDelete'),
  deleteTips: field.string('deleteTips'),
}) {}

/**
 * Comments and mentions share this page type, and no field here tells which of the two it holds.
 */
export class ReceiveCommentListEntity extends entity<ReceiveCommentListEntity>()({
  ...pageFields,
  data: field.records('data', ReceiveCommentListEntityData),
}) {}

/**
 * Built from `followerUserFields`, so a change to the likes' or comments' user fields has to be
 * made in their own sets.
 */
export class MessageCenterAttentionEntityDataUserInfo extends entity<MessageCenterAttentionEntityDataUserInfo>()(
  followerUserFields,
) {}

/** One new follower. */
export class MessageCenterAttentionEntityData extends entity<MessageCenterAttentionEntityData>()({
  userInfo: field.record('userInfo', MessageCenterAttentionEntityDataUserInfo),
  showDate: field.string('showDate'),
  content: field.string('content'),
  listIsShow: field.bool('listIsShow'),
}) {}

export class MessageCenterAttentionEntity extends entity<MessageCenterAttentionEntity>()({
  ...pageFields,
  data: field.records('data', MessageCenterAttentionEntityData),
}) {}
