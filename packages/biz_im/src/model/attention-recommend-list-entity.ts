import { entity, field } from 'vodad_base';
import { communityStandingFields } from './community-user-fields.ts';
import type { FollowState } from './enum/follow-state.ts';

/** The fields a recommended user opens with, in this order. */
export const recommendedUserHead = {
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
};

/** The fields that follow, from the flag to the registration, in this order. */
export const recommendedUserBody = {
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
  ...communityStandingFields,
  vipIcon2: field.string('vipIcon2'),
  registerLong: field.string('registerLong'),
};

/** A user recommended to follow: a flat record; the reply is a list of them. */
export class AttentionRecommendListEntity extends entity<AttentionRecommendListEntity>()({
  ...recommendedUserHead,
  ...recommendedUserBody,
  theme: field.string('theme'),
  themeCode: field.string('themeCode'),
  themeIcon: field.string('themeIcon'),
  firmoffer: field.string('firmoffer'),
  position: field.string('position'),
  enterpriseName: field.string('enterpriseName'),
  darenIcon: field.string('darenIcon'),
  official: field.string('official'),
  officialColor: field.string('officialColor'),
}) {}

/** The list with the first record of a user given a new follow state, through the records' maps, in the same order. */
export function withAttention(
  list: readonly AttentionRecommendListEntity[],
  userId: string,
  state: FollowState,
): AttentionRecommendListEntity[] {
  const maps = list.map((record) => record.toMap());
  const first = maps.find((map) => map.userId === userId);
  if (first) first.attentionStauts = state.code;
  return maps.map(AttentionRecommendListEntity.from);
}
