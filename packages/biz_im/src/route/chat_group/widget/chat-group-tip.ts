import type { ChatMessage } from 'im_sdk';
import type { L } from 'vodad_localization';

/** The service's group events that are drawn as a one-line tip. */
export const groupTipEvents: ReadonlySet<string> = new Set([
  'GroupCreateMessage',
  'UserJoinGroup',
  'SetAdministrator',
  'MemberRemoveGroup',
  'UpdateGroupName',
]);

/** A tip's text, the name inside it (drawn as a link) and whom a tap on the name is about. */
export interface GroupTip {
  readonly text: string;
  readonly name: string;
  readonly userId: string;
  /** The user's own join: one plain line, no link. */
  readonly plain: boolean;
}

/**
 * Whether a message is a group tip: a custom message of a group event that the service itself
 * sent. The same event from a member is that member's message, never a tip.
 */
export function isGroupTip(message: Pick<ChatMessage, 'body' | 'system'>): boolean {
  return message.system && message.body.type === 'custom' && groupTipEvents.has(message.body.event);
}

/** A tip's text as the user sees it; null where the user sees nothing. */
export function groupTipOf(
  event: string,
  params: Readonly<Record<string, string>>,
  facts: { readonly me: string; readonly ownerId: string },
  l: L,
): GroupTip | null {
  const name = params.userName ?? '';
  const userId = params.userId ?? '';
  const { me, ownerId } = facts;
  const tip = (text: string, plain = false): GroupTip => ({ text, name, userId, plain });
  switch (event) {
    case 'UserJoinGroup':
      return userId === me ? tip(l.c50902, true) : tip(l.c55141(name));
    case 'SetAdministrator':
      if (ownerId !== '' && ownerId === me) return tip(l.c55142(name));
      return userId === me ? tip(l.c55143(name)) : tip(l.c55144(name));
    case 'MemberRemoveGroup': {
      const operator = params.operateUserId ?? '';
      return operator === me && userId !== operator ? tip(l.c55145(name)) : null;
    }
    case 'UpdateGroupName':
      return tip(l.c55147(name));
    default:
      return null;
  }
}
