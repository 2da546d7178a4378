import type { L } from 'vodad_localization';
import { IMChatContactEntityContactContent } from '../../../../model/im-chat-contact-entity.ts';
import { messengerAddress, telAddress } from '../../../../util/contact-links.ts';
import { dlog } from '../../../../util/im-log.ts';

/** A contact card with this many ways or more shows four until it is opened. */
export const foldFrom = 10;
const folded = 4;

/** The contact ways of a card's "contact" JSON list; none for anything else. */
export function contactEntries(json: string): IMChatContactEntityContactContent[] {
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const entries: IMChatContactEntityContactContent[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    entries.push(IMChatContactEntityContactContent.from(item));
  }
  return entries;
}

/** The ways a card lists: all, or the first four of a long list while folded. */
export const shownEntries = <T>(entries: readonly T[], expanded: boolean): readonly T[] =>
  entries.length < foldFrom || expanded ? entries : entries.slice(0, folded);

/** A card's greeting: a text key's name the service sends stands for its text; anything else as it came. */
export function contactTitle(title: string, l: L): string {
  if (title === 'c40926') return l.c40926;
  if (title === 'c41200') return l.c41200;
  if (title === 'c41012') return l.c41012;
  return title;
}

/** What a tap on a contact way does. */
export type ContactAction =
  | { readonly kind: 'open'; readonly url: string }
  | { readonly kind: 'dial'; readonly url: string }
  | { readonly kind: 'copyDialog' }
  | { readonly kind: 'nothing' };

const messenger = '18';
const telephone = '10';

/**
 * The messenger's chat of a well-formed number when the messenger is there, else the copy
 * dialog; a telephone number of digits and a leading "+" dialled; any other way copied.
 */
export function contactAction(
  entry: Pick<IMChatContactEntityContactContent, 'contactTypeValue' | 'contactContentShow'>,
  messengerInstalled: boolean,
): ContactAction {
  const shown = entry.contactContentShow;
  if (entry.contactTypeValue === messenger) {
    if (!messengerInstalled) return { kind: 'copyDialog' };
    const url = messengerAddress(shown);
    if (url === null) dlog('a messenger number that is no number: not opened');
    return url === null ? { kind: 'nothing' } : { kind: 'open', url };
  }
  if (entry.contactTypeValue === telephone) {
    const url = telAddress(shown);
    if (url === null) dlog('a telephone number that is no number: not dialled');
    return url === null ? { kind: 'nothing' } : { kind: 'dial', url };
  }
  return { kind: 'copyDialog' };
}

/** The icon of a contact way: the messenger's online one while it is installed. */
export const contactIcon = (
  entry: Pick<IMChatContactEntityContactContent, 'contactTypeValue' | 'icon' | 'icononline'>,
  messengerInstalled: boolean,
) => (entry.contactTypeValue === messenger && messengerInstalled ? entry.icononline : entry.icon);
