import type { JsonMap } from 'im_sdk';
import type { IMUserEntity } from '../../model/im-user-entity.ts';
import { isReplyMap as isMap } from './reply-map.ts';

/** The partner's business card type as the reply gives it; -1 when the reply has none. */
export function cardTypeOf(reply: JsonMap, detail: IMUserEntity): number {
  const raw = isMap(reply.aggData) && isMap(reply.aggData.user) ? reply.aggData.user : undefined;
  const user = detail.aggData?.user;
  return user && raw && 'businessCardType' in raw ? user.businessCardType : -1;
}

// Types 1 and 2 are a person's cards, 3 and 4 an enterprise's; any other is none.
const cardGroup = (type: number) => (type === 1 || type === 2 ? 1 : type === 3 || type === 4 ? 2 : 0);

/** The partner moved between a person's and an enterprise's card since the device last saw it. */
export const cardGroupChanged = (stored: number, current: number): boolean =>
  cardGroup(stored) !== 0 && cardGroup(current) !== 0 && cardGroup(stored) !== cardGroup(current);
