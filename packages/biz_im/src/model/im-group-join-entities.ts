import { entity, field } from 'vodad_base';
import { JoinGroupType } from './enum/join-group-type.ts';
import { JoinStep } from './enum/join-step.ts';
import { UserInGroupState } from './enum/user-in-group-state.ts';
import { replyEnvelopeFields } from './reply-envelope-fields.ts';

// A group's card before joining, the outcome of a join, the group's QR code and reporting: each
// the whole reply of its call, whatever it reports.

/** A group's card before joining; the introduction dialog's record has the same keys. */
export const groupCardFields = {
  groupChatId: field.string('groupChatId'),
  avatar: field.string('avatar'),
  groupName: field.string('groupName'),
  description: field.string('description'),
  currentPeopleNumber: field.int('currentPeopleNumber'),
  leaderUserId: field.string('leaderUserId'),
  leaderName: field.string('leaderName'),
  leaderAvatar: field.string('leaderAvatar'),
  setJoinGroupType: field.enum('setJoinGroupType', JoinGroupType),
  isDeleted: field.bool('isDeleted'),
  isDisabled: field.bool('isDisabled'),
  userIsJoinGroup: field.bool('userIsJoinGroup'),
  userInGroupState: field.enum('userInGroupState', UserInGroupState),
};

export class IMJiaQunEntityData extends entity<IMJiaQunEntityData>()(groupCardFields) {}

export class IMJiaQunEntity extends entity<IMJiaQunEntity>()({
  data: field.record('data', IMJiaQunEntityData),
  ...replyEnvelopeFields,
}) {}

/** The outcome of a request to join; the group pages' join reply has the same keys. */
export const joinOutcomeFields = {
  isJoined: field.bool('isJoined'),
  setJoinGroupType: field.enum('setJoinGroupType', JoinGroupType),
  isDeleted: field.bool('isDeleted'),
  isUpperLimit: field.bool('isUpperLimit'),
  isSendApply: field.bool('isSendApply'),
  isExceedMaxApplyCount: field.bool('isExceedMaxApplyCount'),
  currentStep: field.enum('currentStep', JoinStep),
  showTipText: field.string('showTipText'),
  userInGroupState: field.enum('userInGroupState', UserInGroupState),
};

export class IMAddQunEntityData extends entity<IMAddQunEntityData>()(joinOutcomeFields) {}

export class IMAddQunEntity extends entity<IMAddQunEntity>()({
  data: field.record('data', IMAddQunEntityData),
  ...replyEnvelopeFields,
}) {}

export class IMqrDataEntityData extends entity<IMqrDataEntityData>()({
  qrCodeUrl: field.string('qrCodeUrl'),
  expireDay: field.int('expireDay'),
  expireAt: field.string('expireAt'),
  qrCodeId: field.string('qrCodeId'),
  groupName: field.string('groupName'),
  currentPeopleNumber: field.int('currentPeopleNumber'),
  avatar: field.string('avatar'),
}) {}

export class IMqrDataEntity extends entity<IMqrDataEntity>()({
  data: field.record('data', IMqrDataEntityData),
  ...replyEnvelopeFields,
}) {}

/** A reason a group can be reported for: its code is sent as "reportType". */
export class IMJuBaoEntityData extends entity<IMJuBaoEntityData>()({
  type: field.int('type'),
  title: field.string('title'),
}) {}

export class IMJuBaoEntity extends entity<IMJuBaoEntity>()({
  data: field.records('data', IMJuBaoEntityData),
  ...replyEnvelopeFields,
}) {}

/** The answer to a report: "data" true when it was taken. */
export class IMJuBaoDataEntity extends entity<IMJuBaoDataEntity>()({
  data: field.bool('data'),
  ...replyEnvelopeFields,
}) {}

/** The join button: to the chat, already applied, or join now (also without a card). */
export function joinButtonOf(
  card: { readonly setJoinGroupType: JoinGroupType; readonly userInGroupState: UserInGroupState } | undefined,
): 'chat' | 'applied' | 'join' {
  if (card === undefined) return 'join';
  if (card.userInGroupState === UserInGroupState.member || card.setJoinGroupType === JoinGroupType.everyone) {
    return 'chat';
  }
  const waiting: readonly UserInGroupState[] = [
    UserInGroupState.applied,
    UserInGroupState.appliedState4,
    UserInGroupState.appliedState5,
  ];
  return card.setJoinGroupType === JoinGroupType.byRequest && waiting.includes(card.userInGroupState)
    ? 'applied'
    : 'join';
}
