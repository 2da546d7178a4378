import type { ChatMessage } from 'im_sdk';
import { imL } from '../../util/im-text.ts';
import { summaryOf } from './chat-rows.ts';

/** The push notice's line for a message: its summary, a video named as one. */
export const pushContentOf = (message: Pick<ChatMessage, 'body'>): string =>
  message.body.type === 'video' ? `[${imL().c1990}]` : summaryOf(message);
