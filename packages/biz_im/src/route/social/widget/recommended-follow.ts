import { TraceSrv, UserSrv } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { MessageCenterApi } from '../../../api/message-center-api.ts';
import {
  withAttention,
  type AttentionRecommendListEntity,
} from '../../../model/attention-recommend-list-entity.ts';
import { FollowState } from '../../../model/enum/follow-state.ts';
import { socialText } from '../social-text.ts';

interface Held<T> {
  value: T;
}

/** What a page shows of its recommended users: the users and whose follow call runs. */
export interface RecommendedFollows {
  readonly attentionList: Held<readonly AttentionRecommendListEntity[]>;
  readonly pending: Held<ReadonlySet<string>>;
}

export const followEvent = 'af_Notification_Follow';

/** Marks the user's follow call as running, or done: the button takes no taps meanwhile. */
export function setPending(model: RecommendedFollows, userId: string, on: boolean): void {
  const next = new Set(model.pending.value);
  if (on) next.add(userId);
  else next.delete(userId);
  model.pending.value = next;
}

/**
 * The follow button of a recommended user: follows or unfollows them, and the row shows what the
 * server answered; a failed call leaves it as it was. Logged out, the login starts instead.
 * `gone` tells that the page went meanwhile.
 */
export async function followRecommended(
  model: RecommendedFollows,
  userId: string,
  gone: () => boolean,
): Promise<void> {
  if (!UserSrv.instance.logged) {
    void UserSrv.instance.login();
    return;
  }
  if (model.pending.value.has(userId)) return;
  setPending(model, userId, true);
  try {
    const following = await MessageCenterApi.attentionUser(userId).resume();
    TraceSrv.trace(followEvent, { af_code: userId, af_type: following ? '关注' : '取关' });
    Hud.global.showText(socialText((l) => (following ? l.c6715 : l.c9918)));
    if (gone()) return;
    const state = following ? FollowState.following : FollowState.none;
    model.attentionList.value = withAttention(model.attentionList.value, userId, state);
  } catch (error) {
    Hud.global.showFailure(error);
  } finally {
    if (!gone()) setPending(model, userId, false);
  }
}
