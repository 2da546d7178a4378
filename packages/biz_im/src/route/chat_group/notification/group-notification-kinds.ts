import type { L } from 'vodad_localization';
import { GroupNotificationKind as Kind } from '../../../model/enum/group-notification-kind.ts';
import { GroupNotificationState as State } from '../../../model/enum/group-notification-state.ts';
import type { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';

/** The person or group a notification shows. */
export interface NoticeFace {
  readonly avatar: string;
  readonly name: string;
  readonly vipIcon: string;
  readonly darenIcon: string;
  /** The first identity picture, empty when none. */
  readonly identityIcon: string;
  readonly position: string;
  /** Whether it is a person (kinds 1 and 8), whose name stands alone. */
  readonly person: boolean;
}

/** The user card of one of a notification's people, when present. */
type Card = NonNullable<
  NonNullable<NonNullable<GroupNotificationEntity['operateUserInfo']>['aggData']>['user']
>;

const withState: readonly Kind[] = [
  Kind.joinApplication,
  Kind.invitationSent,
  Kind.invitationReceived,
  Kind.joinApplicationSent,
];

function personFace(card: Card | undefined): NoticeFace {
  return {
    avatar: card?.avatarAddress ?? '',
    name: card?.nickName ?? '',
    vipIcon: card?.vipIcon ?? '',
    darenIcon: card?.darenIcon ?? '',
    identityIcon: card?.identityIcons[0] ?? '',
    position: card?.position ?? '',
    person: true,
  };
}

/** Kind 1 shows the applicant, kind 8 the user applied for; every other kind the group. */
export function noticeFace(notice: GroupNotificationEntity): NoticeFace {
  if (notice.notificationIdType === Kind.joinApplication)
    return personFace(notice.operateUserInfo?.aggData?.user);
  if (notice.notificationIdType === Kind.joinApplicationSent)
    return personFace(notice.receiveUserInfo?.aggData?.user);
  return {
    avatar: notice.avatar,
    name: notice.groupName,
    vipIcon: '',
    darenIcon: '',
    identityIcon: '',
    position: '',
    person: false,
  };
}

/** The detail page's title for the notification's kind. */
export function noticeTitle(l: L, notice: GroupNotificationEntity | undefined): string {
  return (notice?.notificationIdType ?? Kind.other).title(l);
}

/** What happened, as the detail page states it; the applications add the group's name as a link. */
export function noticeStatement(l: L, notice: GroupNotificationEntity): string {
  return notice.notificationIdType.statement?.(l) ?? notice.content;
}

/** The state area: the decision buttons, a state's word, or nothing. */
export type NoticeStateView =
  { readonly kind: 'buttons' } | { readonly kind: 'text'; readonly text: string } | null;

export function noticeState(l: L, notice: GroupNotificationEntity): NoticeStateView {
  const kind = notice.notificationIdType;
  if (!withState.includes(kind)) return null;
  switch (notice.status) {
    case State.pending:
      return kind === Kind.joinApplication || kind === Kind.invitationReceived
        ? { kind: 'buttons' }
        : { kind: 'text', text: l.c2731 };
    case State.agreed:
      return { kind: 'text', text: l.c55205 };
    case State.rejected:
      return { kind: 'text', text: l.c55206 };
    case State.expired:
      return { kind: 'text', text: l.c41587 };
    default:
      return null;
  }
}

/** Who handled it: the official text when it is to show and given, else the handler's nick name. */
export function handlerText(notice: GroupNotificationEntity): string {
  if (notice.handleIsShowOfficial && notice.handleUserText !== '') return notice.handleUserText;
  return notice.handlerUserInfo?.aggData?.user?.nickName ?? '';
}
