import { entity, field } from 'vodad_base';

// The users who follow the user, or follow each other with the user, a page at a time: whom a
// group owner may invite.

/** One user; "isExistGroup" marks one already in the group, who cannot be chosen. */
export class ChatGroupAttentionOrFansListEntityDataList extends entity<ChatGroupAttentionOrFansListEntityDataList>()(
  {
    level: field.string('level'),
    nickName: field.string('nickName'),
    nickNameColor: field.string('nickNameColor'),
    personNickName: field.string('personNickName'),
    userId: field.string('userId'),
    traderName: field.string('traderName'),
    traderIcon: field.string('traderIcon'),
    avatarAddress: field.string('avatarAddress'),
    pushlishTime: field.string('pushlishTime'),
    vipIocon: field.string('vipIocon'),
    darenIcon: field.string('darenIcon'),
    flag: field.string('flag'),
    country: field.string('country'),
    rightLableType: field.int('rightLableType'),
    rightLable: field.string('rightLable'),
    rightLableBgColor: field.string('rightLableBgColor'),
    rightLableColor: field.string('rightLableColor'),
    rightLableIcon: field.string('rightLableIcon'),
    rightLableBorder: field.string('rightLableBorder'),
    isFollow: field.bool('isFollow'),
    isShowFlow: field.bool('isShowFlow'),
    timeAfterLabel: field.string('timeAfterLabel'),
    shareUrl: field.string('shareUrl'),
    isFirstSwitchCheckdentity: field.bool('isFirstSwitchCheckdentity'),
    identityType: field.int('identityType'),
    enterpriseType: field.int('enterpriseType'),
    enterpriseCode: field.string('enterpriseCode'),
    attentionStauts: field.int('attentionStauts'),
    isLeaveOffice: field.bool('isLeaveOffice'),
    leaveOfficeShow: field.string('leaveOfficeShow'),
    detailBgImage: field.string('detailBgImage'),
    countryName: field.string('countryName'),
    isAuth: field.bool('isAuth'),
    identityIcons: field.list('identityIcons', 'string'),
    vipIcon2: field.string('vipIcon2'),
    registerLong: field.string('registerLong'),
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
