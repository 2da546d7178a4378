import type { ChatMessage } from 'im_sdk';
import { SpanEntity } from '../../../model/span-entity.ts';
import { dlog } from '../../../util/im-log.ts';

type Attributes = ChatMessage['attributes'];

/** A text attribute of a message; empty when missing, null or no text. */
export function textAttribute(attributes: Attributes, key: string): string {
  const value = attributes[key];
  return typeof value === 'string' ? value : '';
}

/** The picture of an image message: the gateway's upload first, else the IM service's copy. */
export function pictureAddressOf(message: Pick<ChatMessage, 'attributes' | 'body'>): string {
  const uploaded = textAttribute(message.attributes, 'uploadUrl');
  if (uploaded !== '') return uploaded;
  return message.body.type === 'image' ? (message.body.remotePath ?? '') : '';
}

/** The mentions a group message names in its "atList"; none when it holds no list of maps. */
export function mentionsOf(attributes: Attributes): SpanEntity[] {
  const list = attributes.atList;
  if (!Array.isArray(list)) return [];
  const mentions: SpanEntity[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    try {
      mentions.push(SpanEntity.from(item));
    } catch (error) {
      dlog(`mention left out: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return mentions;
}
