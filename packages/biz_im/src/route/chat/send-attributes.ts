import type { JsonMap } from 'im_sdk';

/**
 * A user's message's attributes as it goes out: the sender, the push notice's title and line and
 * the send's time, under the attributes it already has, which win.
 */
export const sendAttributesOf = (
  sender: { readonly userId: string; readonly nickName: string },
  pushLine: string,
  now: number,
  attributes: JsonMap,
): JsonMap => ({
  userId: sender.userId,
  nickName: sender.nickName,
  em_apns_ext: { em_push_title: sender.nickName, em_push_content: pushLine },
  tempMsgId: now,
  ...attributes,
});
