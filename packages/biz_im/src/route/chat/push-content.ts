import type { ChatMessage } from 'im_sdk';
import type { L } from 'vodad_localization';

/** The push notice's line for a message: a text's own words, else the kind of message in brackets. */
export function pushContentOf(body: ChatMessage['body'], l: L): string {
  switch (body.type) {
    case 'txt':
      return body.content;
    case 'image':
      return `[${l.c1988}]`;
    case 'video':
      return `[${l.c1990}]`;
    case 'custom':
      return `[${l.c12401}]`;
    default:
      return '';
  }
}
