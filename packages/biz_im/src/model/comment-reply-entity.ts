import { entity, field } from 'vodad_base';
import { replyUserFields } from './community-user-fields.ts';

// The reply to posting a comment reply, and to the captcha the service may ask for first.

export class CommentReplyEntityReplyUserInfo extends entity<CommentReplyEntityReplyUserInfo>()(
  replyUserFields,
) {}
export class CommentReplyEntityReplyReplyUserInfo extends entity<CommentReplyEntityReplyReplyUserInfo>()(
  replyUserFields,
) {}

const replyFields = {
  userId: field.string('userId'),
  replyId: field.string('replyId'),
  content: field.string('content'),
  translateContent: field.string('translateContent'),
  applaudCount: field.string('applaudCount'),
  isApplaud: field.bool('isApplaud'),
  isAuthor: field.bool('isAuthor'),
  isFirstUser: field.bool('isFirstUser'),
  date: field.string('date'),
  createTime: field.string('createTime'),
  countryName: field.string('countryName'),
  replyCount: field.string('replyCount'),
  replyName: field.string('replyName'),
  languageCode: field.string('languageCode'),
};

/** A reply listed under another; it lists none of its own. */
export class CommentReplyEntityReplyReply extends entity<CommentReplyEntityReplyReply>()({
  ...replyFields,
  userInfo: field.record('userInfo', CommentReplyEntityReplyReplyUserInfo),
}) {}

export class CommentReplyEntityReply extends entity<CommentReplyEntityReply>()({
  ...replyFields,
  userInfo: field.record('userInfo', CommentReplyEntityReplyUserInfo),
  replys: field.records('replys', CommentReplyEntityReplyReply),
}) {}

/** The posted reply; "isOpenGeettest" asks for a captcha before the service takes it. */
export class CommentReplyEntity extends entity<CommentReplyEntity>()({
  type: field.string('type'),
  isOpenGeettest: field.bool('isOpenGeettest'),
  reply: field.record('reply', CommentReplyEntityReply),
}) {}

/** The captcha's validation, as the call's whole result: a refusal is "success" false, no failure. */
export class GeettestValidateEntity extends entity<GeettestValidateEntity>()({
  data: field.string('data'),
  message: field.string('message'),
  success: field.bool('success'),
  errorCode: field.int('errorCode'),
  debug: field.string('debug'),
}) {}
