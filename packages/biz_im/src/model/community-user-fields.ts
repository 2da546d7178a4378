import { field } from 'vodad_base';
import { pickFields } from './agg-data-fields.ts';
import { FollowerStatus } from './enum/follower-status.ts';
import { FollowState } from './enum/follow-state.ts';

// The acting user of the community rows and of comment replies: one list of keys, of which each
// record holds its own, in this order.

/** The user's follow state and standing in the community, together in every list's copy of a user. */
export const communityStandingFields = {
  attentionStauts: field.enum('attentionStauts', FollowState),
  isLeaveOffice: field.bool('isLeaveOffice'),
  leaveOfficeShow: field.string('leaveOfficeShow'),
  detailBgImage: field.string('detailBgImage'),
  countryName: field.string('countryName'),
  isAuth: field.bool('isAuth'),
  identityIcons: field.list('identityIcons', 'string'),
};

const allFields = {
  userId: field.string('userId'),
  originUserId: field.string('originUserId'),
  nickName: field.string('nickName'),
  avatarAddress: field.string('avatarAddress'),
  originAvatarAddress: field.string('originAvatarAddress'),
  pushlishTime: field.string('pushlishTime'),
  nickNameColor: field.string('nickNameColor'),
  vipIcon2: field.string('vipIcon2'),
  vipIcon: field.string('vipIcon'),
  rightLableType: field.int('rightLableType'),
  rightLabelType: field.int('rightLabelType'),
  isFollow: field.bool('isFollow'),
  isShowFlow: field.bool('isShowFlow'),
  isSelf: field.bool('isSelf'),
  position: field.string('position'),
  shareUrl: field.string('shareUrl'),
  identityType: field.int('identityType'),
  enterpriseType: field.int('enterpriseType'),
  enterpriseCode: field.string('enterpriseCode'),
  enterpriseName: field.string('enterpriseName'),
  ...communityStandingFields,
  registerLong: field.string('registerLong'),
  timeAfterLabel: field.string('timeAfterLabel'),
  firmoffer: field.string('firmoffer'),
  isShowBusinessCard: field.bool('isShowBusinessCard'),
  isLookCard: field.bool('isLookCard'),
  isShowWhatsApp: field.bool('isShowWhatsApp'),
  whatsAppNumber: field.string('whatsAppNumber'),
  isAttentionCurrent: field.bool('isAttentionCurrent'),
  darenIcon: field.string('darenIcon'),
  official: field.string('official'),
  officialColor: field.string('officialColor'),
};
type Key = keyof typeof allFields;

const shared = [
  'userId',
  'originUserId',
  'nickName',
  'avatarAddress',
  'nickNameColor',
  'vipIcon',
  'rightLableType',
  'isFollow',
  'isShowFlow',
  'position',
  'shareUrl',
  'identityType',
  'enterpriseType',
  'enterpriseCode',
  'enterpriseName',
  'attentionStauts',
  'isLeaveOffice',
  'leaveOfficeShow',
  'detailBgImage',
  'countryName',
  'isAuth',
  'identityIcons',
  'registerLong',
] as const satisfies readonly Key[];

// The contact and the marks that close the liker's and the follower's copies.
const contactTail = [
  'isShowWhatsApp',
  'whatsAppNumber',
  'isAttentionCurrent',
  'darenIcon',
  'official',
  'officialColor',
] as const satisfies readonly Key[];

/** The commenting user: every key. */
export const commentUserFields = allFields;

/** The user who liked: 32 keys, "countryName" kept as it came. */
export const applaudUserFields = {
  ...pickFields(allFields, [...shared, 'timeAfterLabel', 'firmoffer', 'isShowBusinessCard', ...contactTail]),
  countryName: field.raw('countryName'),
};

/** The follower: 31 keys, the follow status as the follower rows code it. */
export const followerUserFields = {
  ...pickFields(allFields, [...shared, 'isShowBusinessCard', 'isLookCard', ...contactTail]),
  attentionStauts: field.enum('attentionStauts', FollowerStatus),
};

/** The replying user: 25 keys. */
export const replyUserFields = pickFields(allFields, [...shared, 'timeAfterLabel', 'firmoffer']);
