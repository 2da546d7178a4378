import { push, UserSrv } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { ImApi } from '../../api/im-api.ts';
import { ImIds } from '../../api/im-ids.ts';
import type { IMAllowChatEntity } from '../../model/im-allow-chat-entity.ts';
import { DoubleClickClass, tapGuardMs } from '../../util/double-click.ts';
import { dlog } from '../../util/im-log.ts';
import { ChatPageAddress, IMCustomerListAddress } from '../address/chat-addresses.ts';
import { imEnabled } from '../im-edition.ts';
import { imLayerSlot } from './im-layer.ts';
import { ImLogin } from './im-login.ts';

/** How long the server's refusal of a chat shows. */
export const chatRefusalMs = 5_000;

/** The tap guard's key of chat openings, apart from every other control's. */
export const chatOpeningTapKey = 'ChatOpener.pushToChatPage';

/** The tips of a first contact, by where the chat page shows them. */
export interface ChatTips {
  readonly topTip: string;
  readonly contactTip: string;
  readonly fromBottomTip: string;
  readonly fromBottomReplace: readonly string[];
  readonly toBottomTip: string;
  readonly toBottomReplace: readonly string[];
}

/**
 * The tips of the allow check: the own side's location 1 (top) and 3 (own bottom), the partner's
 * 2 (contact) and 3 (partner's bottom); a later tip of a location replaces an earlier one.
 */
export function chatTipsOf(entity: IMAllowChatEntity): ChatTips {
  const tips = { topTip: '', contactTip: '', fromBottomTip: '', fromBottomReplace: [] as readonly string[] };
  const to = { toBottomTip: '', toBottomReplace: [] as readonly string[] };
  for (const tip of entity.fromFirstContent) {
    if (tip.location === 1) tips.topTip = tip.content;
    if (tip.location === 3) [tips.fromBottomTip, tips.fromBottomReplace] = [tip.content, tip.replaceData];
  }
  for (const tip of entity.toFirstContent) {
    if (tip.location === 2) tips.contactTip = tip.content;
    if (tip.location === 3) [to.toBottomTip, to.toBottomReplace] = [tip.content, tip.replaceData];
  }
  return { ...tips, ...to };
}

/**
 * Opens the chat with a user once the server allows it, logging the IM client in first where it
 * is not; a refusal shows the server's text. Logged out, the login starts instead. A customer
 * service chat opens without the check.
 */
export async function pushToChatPage(
  partnerId: string,
  { forceEnter = false, isCustomer = false }: { forceEnter?: boolean; isCustomer?: boolean } = {},
): Promise<void> {
  if (DoubleClickClass.isDoubleClick(chatOpeningTapKey, { timeout: tapGuardMs.long })) return;
  const users = UserSrv.instance;
  if (!users.logged) {
    void users.login();
    return;
  }
  const own = ImIds.own();
  if (isCustomer) {
    void push(ChatPageAddress.uri({ id: partnerId, ownId: own }));
    return;
  }
  const login = ImLogin.instance;
  let inRecentSession = forceEnter;
  if (imEnabled() && login.loggedIn) {
    const local = await imLayerSlot.get().chat.loadAllConversations();
    inRecentSession ||= local.some((conversation) => conversation.id === partnerId);
  }
  const entity = await ImApi.validateAllowChat(inRecentSession, partnerId, own).resume();
  dlog(`chat allowed: ${JSON.stringify(entity.toMap())}`);
  if (!entity.allow) {
    Hud.global.showText(entity.message, { delay: chatRefusalMs });
    return;
  }
  // A held session stays even with no conversations yet: its store takes each message as it comes,
  // so a logout and login would bring none and only drop this device's chat data.
  if (imEnabled() && !login.loggedIn) await login.loginHX(own);
  void push(ChatPageAddress.uri({ id: partnerId, ownId: own, isFromBusiness: false, ...chatTipsOf(entity) }));
}

/** Opens the customer-service list, logging the IM client in first; logged out, the login starts. */
export async function pushToOfficialCustomer(): Promise<void> {
  const users = UserSrv.instance;
  if (!users.logged) {
    void users.login();
    return;
  }
  const login = ImLogin.instance;
  if (imEnabled() && !login.loggedIn) await login.loginHX(ImIds.own());
  void push(IMCustomerListAddress.uri());
}
