import type { JsonMap } from 'vodad_base';
import type { MessageCenterListEntity } from '../../../model/message-center-list-entity.ts';

/** The one line a category row shows of its last notice. */
export function categoryPreview(entity: MessageCenterListEntity): string {
  switch (entity.id) {
    case '7239261172':
    case '2274524831':
      return `${entity.lastMessageTitle} ${entity.lastMessageContent}`;
    case '5722274202':
      return entity.lastMessageContent
        .replaceAll('{UserName}', entity.aggData?.user?.nickName ?? '')
        .replaceAll('{EnterpriseName}', entity.aggData?.subject?.enterpriseName ?? '');
    case '4074040279':
      return entity.lastMessageTitle;
    default:
      return entity.lastMessageContent;
  }
}

const colorText = /^#[0-9a-fA-F]{6}$/;

/**
 * The phrases to highlight in the current language, with their colours: the server's entry of the
 * lower-case language code, an object of phrase to "#RRGGBB" or the JSON text of one. Anything else
 * highlights nothing.
 */
export function highlightPhrases(customInformation: JsonMap, languageCode: string): [string, string][] {
  let entry: unknown = customInformation[languageCode.toLowerCase()];
  if (typeof entry === 'string') {
    try {
      entry = JSON.parse(entry);
    } catch {
      return [];
    }
  }
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
  return Object.entries(entry).filter(
    (pair): pair is [string, string] =>
      pair[0] !== '' && typeof pair[1] === 'string' && colorText.test(pair[1]),
  );
}
