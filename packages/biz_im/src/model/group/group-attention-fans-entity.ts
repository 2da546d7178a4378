import { entity, field } from 'vodad_base';
import { recommendedUserBody, recommendedUserHead } from '../attention-recommend-list-entity.ts';

// The users who follow the user, or follow each other with the user, a page at a time: whom a
// group owner may invite.

/** One user; "isExistGroup" marks one already in the group, who cannot be chosen. */
export class ChatGroupAttentionOrFansListEntityDataList extends entity<ChatGroupAttentionOrFansListEntityDataList>()(
  {
    ...recommendedUserHead,
    darenIcon: field.string('darenIcon'),
    ...recommendedUserBody,
    // This list's follow state stays the number it came as.
    attentionStauts: field.int('attentionStauts'),
    official: field.string('official'),
    officialColor: field.string('officialColor'),
    isExistGroup: field.bool('isExistGroup'),
  },
) {}

export class ChatGroupAttentionOrFansListEntityData extends entity<ChatGroupAttentionOrFansListEntityData>()({
  list: field.records('list', ChatGroupAttentionOrFansListEntityDataList),
  total: field.int('total'),
  pageSize: field.int('pageSize'),
  pageIndex: field.int('pageIndex'),
}) {}

/** The whole reply of the call. */
export class ChatGroupAttentionOrFansListEntity extends entity<ChatGroupAttentionOrFansListEntity>()({
  data: field.record('data', ChatGroupAttentionOrFansListEntityData),
  message: field.string('message'),
  success: field.bool('success'),
  extra: field.string('extra'),
  errorCode: field.int('errorCode'),
}) {}
