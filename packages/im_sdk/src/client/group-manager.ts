/*
 * Turns group frames from the service into typed callbacks and sends group queries over the
 * connection. Handlers are registered under an identifier; `receive` takes a frame, and for each
 * event in it has the handler table run `dispatch`, which picks the matching callback. The queries
 * go the other way, as requests whose answers come back as promises. No group state is kept here,
 * so a caller that needs current data has to ask again. Nothing here subscribes to frames: they
 * must be passed to `receive`.
 */
import type { ServerFrame, WireGroupEvent, WireGroupInfo } from '../protocol/im-frames.ts';
import { HandlerTable } from './handlers.ts';
import type { ImConnection } from './im-connection.ts';

/** The events of a group; each names its group first. */
export interface GroupEventHandler {
  /**
   * Callbacks are optional, so a handler implements just those it needs and the others are
   * skipped.
   */
  onUserRemoved?(groupId: string, groupName: string): void;
  onGroupDestroyed?(groupId: string, groupName: string): void;
  onMuteListAdded?(groupId: string, userIds: string[], expire: number): void;
  onMuteListRemoved?(groupId: string, userIds: string[]): void;
  onAllMemberMuteChanged?(groupId: string, isAllMuted: boolean): void;
  onMemberJoined?(groupId: string, userId: string): void;
  onMemberExited?(groupId: string, userId: string): void;
  onAdminAdded?(groupId: string, userId: string): void;
  onAdminRemoved?(groupId: string, userId: string): void;
  /**
   * Both owners are plain strings, so the compiler will not catch them being swapped: the new one
   * comes first.
   */
  onOwnerChanged?(groupId: string, newOwner: string, oldOwner: string): void;
  onMemberAttributesChanged?(
    groupId: string,
    userId: string,
    attributes: Record<string, string>,
    operatorId: string,
  ): void;
  onInvitationReceived?(groupId: string, inviter: string): void;
  onInvitationAccepted?(groupId: string, invitee: string): void;
  onInvitationDeclined?(groupId: string, invitee: string): void;
  onAutoAcceptInvitation?(groupId: string, inviter: string): void;
  onRequestToJoinReceived?(groupId: string, applicant: string): void;
  onRequestToJoinAccepted?(groupId: string, accepter: string): void;
  onRequestToJoinDeclined?(groupId: string, decliner: string): void;
  onSpecificationChanged?(groupId: string): void;
}

/** Calls the handler's method for one event. */
function dispatch(h: GroupEventHandler, e: WireGroupEvent): void {
  // Each case narrows the event to its own fields. An event name without a case matches nothing
  // and the call ends quietly, so a new kind of event needs a callback above and a case here.
  switch (e.event) {
    case 'userRemoved':
      return h.onUserRemoved?.(e.groupId, e.groupName);
    case 'destroyed':
      return h.onGroupDestroyed?.(e.groupId, e.groupName);
    case 'muteListAdded':
      return h.onMuteListAdded?.(e.groupId, e.userIds, e.expire);
    case 'muteListRemoved':
      return h.onMuteListRemoved?.(e.groupId, e.userIds);
    case 'allMemberMuteChanged':
      return h.onAllMemberMuteChanged?.(e.groupId, e.isAllMuted);
    case 'ownerChanged':
      return h.onOwnerChanged?.(e.groupId, e.newOwner, e.oldOwner);
    case 'memberAttributesChanged':
      return h.onMemberAttributesChanged?.(e.groupId, e.userId, e.attributes, e.operatorId);
    case 'specificationChanged':
      return h.onSpecificationChanged?.(e.groupId);
    case 'memberJoined':
      return h.onMemberJoined?.(e.groupId, e.userId);
    case 'memberExited':
      return h.onMemberExited?.(e.groupId, e.userId);
    case 'adminAdded':
      return h.onAdminAdded?.(e.groupId, e.userId);
    case 'adminRemoved':
      return h.onAdminRemoved?.(e.groupId, e.userId);
    // From here on the event carries one `userId` whose role depends on its kind: the inviter
    // here, the invitee for an accepted or declined invitation, and the applicant, accepter or
    // decliner for join requests.
    case 'invitationReceived':
      return h.onInvitationReceived?.(e.groupId, e.userId);
    case 'invitationAccepted':
      return h.onInvitationAccepted?.(e.groupId, e.userId);
    case 'invitationDeclined':
      return h.onInvitationDeclined?.(e.groupId, e.userId);
    case 'autoAcceptInvitation':
      return h.onAutoAcceptInvitation?.(e.groupId, e.userId);
    case 'requestToJoinReceived':
      return h.onRequestToJoinReceived?.(e.groupId, e.userId);
    case 'requestToJoinAccepted':
      return h.onRequestToJoinAccepted?.(e.groupId, e.userId);
    case 'requestToJoinDeclined':
      return h.onRequestToJoinDeclined?.(e.groupId, e.userId);
  }
}

/** The groups as the service keeps them, and their events. */
export class GroupManager {
  /**
   * One table serves all group events, so a handler is added and removed as a whole, not per
   * event.
   */
  private readonly handlers: HandlerTable<GroupEventHandler>;
  private readonly connection: ImConnection;

  constructor(connection: ImConnection, onHandlerFailure: (identifier: string, error: unknown) => void) {
    this.connection = connection;
    this.handlers = new HandlerTable(onHandlerFailure);
  }

  /**
   * Keep the identifier: removal goes by it, not by the handler object.
   */
  addEventHandler(identifier: string, handler: GroupEventHandler): void {
    this.handlers.add(identifier, handler);
  }
  removeEventHandler(identifier: string): void {
    this.handlers.remove(identifier);
  }

  fetchGroupInfoFromServer(groupId: string, fetchMembers = false): Promise<WireGroupInfo> {
    // The type argument only tells the compiler what to expect; the answer is not checked here.
    // `members` is false unless the caller asks for them.
    return this.connection.request<WireGroupInfo>({ t: 'groupInfo', groupId, members: fetchMembers });
  }

  /** Who may not speak, each with when that ends (0: no end). */
  fetchMuteListFromServer(groupId: string, page = 1, size = 200): Promise<Record<string, number>> {
    // One call asks for one page. With the defaults that is page 1 of size 200, so a longer list
    // takes further calls with `page` 2, 3 and so on.
    return this.connection.request<Record<string, number>>({ t: 'muteList', groupId, page, size });
  }

  /** A member's attributes in the group ("isMuted": notifications off), the own ones by default. */
  fetchMemberAttributes(groupId: string, userId = ''): Promise<Record<string, string>> {
    // This class holds no user id of its own, so the argument goes into the frame unchanged.
    return this.connection.request<Record<string, string>>({ t: 'memberAttrs', groupId, userId });
  }

  /** The frames of group events. */
  receive(frame: ServerFrame): void {
    // Frames of other kinds are ignored, so the whole stream can be passed in. The check also
    // narrows the type, which makes `events` available below.
    if (frame.t !== 'group') return;
    // Events are emitted in the order the frame lists them, one `emit` per event, so a frame with
    // three events makes three passes over the table.
    for (const e of frame.events) this.handlers.emit((h) => dispatch(h, e));
  }
}
