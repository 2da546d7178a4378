import type { ChatMessage } from 'im_sdk';
import { safeMap, safeString } from 'vodad_base';
import { mentionNames } from '../../model/span-entity.ts';

/**
 * The groups whose messages of a delivery mention the user, each once, in order of arrival. The
 * group on screen, when one is, is left out: its page shows the mention itself.
 */
export function mentionedGroups(messages: readonly ChatMessage[], me: string, onScreen = ''): string[] {
  const groups = new Set<string>();
  for (const msg of messages) {
    if (msg.chatType !== 'groupChat' || msg.to === onScreen || me === '') continue;
    const atList = msg.attributes.atList;
    if (!Array.isArray(atList)) continue;
    const named = (span: unknown) => {
      const map = safeMap(span);
      return mentionNames({ atId: safeString(map.atId), atName: safeString(map.atName) }, me, msg.from);
    };
    if (atList.some(named)) groups.add(msg.to);
  }
  return [...groups];
}
