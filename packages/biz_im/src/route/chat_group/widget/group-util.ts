import { failureText, push, requestErrorType, type HudController } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { VodadLocalizations } from 'vodad_localization';
import { GroupApi } from '../../../api/group-api.ts';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import type { ClickJoinGroupResponse } from '../../../model/group/group-detail-entities.ts';
import { JoinStep } from '../../../model/enum/join-step.ts';
import { imLog } from '../../../util/im-log.ts';

/** A join's outcome as the group pages show it: joined, an application waiting, or neither. */
export function joinOutcome(reply: ClickJoinGroupResponse): 'joined' | 'applied' | 'none' {
  if (reply.currentStep === JoinStep.joined) return 'joined';
  if (reply.currentStep === JoinStep.applied || reply.currentStep === JoinStep.appliedAgain) return 'applied';
  return 'none';
}

/** The group pages' network-failure text; empty before a text table is loaded. */
export const groupFailureText = (): string => VodadLocalizations.current?.c5515 ?? '';

/** The group pages' failure toast, on the app-wide HUD. */
export function showGroupFailure(): void {
  Hud.global.showText(groupFailureText());
}

/** A refusal's own text when the server gave one, else the network-failure text. */
export function refusalText(error: unknown): string {
  const text = requestErrorType(error) === 'service' ? failureText(error) : '';
  return text.trim() === '' ? groupFailureText() : text;
}

/**
 * Sends a change the page already shows, under the page's loading overlay; when the call fails
 * the page takes the change back (`undo`) and says so (`tell`), unless it went away meanwhile.
 */
export async function sendShownChange(
  page: { readonly hud: HudController; readonly disposed: boolean },
  send: () => Promise<unknown>,
  undo: () => void,
  tell: () => void,
): Promise<void> {
  page.hud.showLoading();
  try {
    await send();
    page.hud.hide();
  } catch {
    if (page.disposed) return;
    page.hud.hide();
    undo();
    tell();
  }
}

/** The group pages' shared step of joining a group. */
export const GroupUtil = {
  /**
   * Asks to join the group: the server's tip shows when it gives one; a join or an application
   * reaches `onResult`, and a join opens the group's chat. Never throws: a failure is a toast.
   */
  async clickAddJoinGroup(onResult: (reply: ClickJoinGroupResponse) => void, groupId: string): Promise<void> {
    Hud.global.showLoading();
    try {
      const reply = await GroupApi.clickJoinGroup(groupId).resume();
      Hud.global.hide();
      if (reply.showTipText !== '') Hud.global.showText(reply.showTipText);
      const outcome = joinOutcome(reply);
      if (outcome === 'none') return;
      onResult(reply);
      if (outcome === 'joined') void push(ChatGroupAddress.uri({ groupId }));
    } catch (error) {
      imLog.dlog('joining a group failed', error);
      showGroupFailure();
    }
  },
};
