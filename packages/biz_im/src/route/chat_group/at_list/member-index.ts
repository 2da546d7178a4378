import { pinyin } from 'pinyin-pro';
import type { JsonMap } from 'vodad_base';
import { IMGroupAtMemberListEntity } from '../../../model/im-group-at-member-list-entity.ts';
import { setShowSuspensionStatus, sortListBySuspensionTag } from '../../../widget/az_list/suspension-util.ts';

/** The index bar's first entry, drawn as the search picture. */
export const atIndexSearchTag = 'packages/biz_im/assets/group/at_index_search.png';

const withoutBlanks = (text: string) => text.replaceAll(' ', '');

/** The name with each Chinese character as its toneless reading, every part one blank apart. */
export function pinyinOf(name: string): string {
  return pinyin(name, { toneType: 'none', v: true }).replace(/ {2,}/g, ' ').trimEnd();
}

/** The upper-case letter the pinyin form begins with, or "#" for a digit, symbol or other script. */
export function indexTagOf(namePinyin: string): string {
  const first = [...namePinyin][0] ?? '';
  return /^[A-Z]/.exec(first.toUpperCase())?.[0] ?? '#';
}

export interface PreparedMembers {
  readonly members: IMGroupAtMemberListEntity[];
  readonly indexTags: readonly string[];
}

/**
 * The members the user can mention, tagged, sorted A to Z then "#", with their groups marked: never
 * the user himself, nor a member whose name is only blanks.
 */
export function prepareMembers(maps: readonly JsonMap[], ownId: string): PreparedMembers {
  const members = maps
    .map((map) => IMGroupAtMemberListEntity.from(map))
    .filter((member) => member.userId !== ownId && withoutBlanks(member.nickname) !== '')
    .map((member) => {
      const namePinyin = pinyinOf(member.nickname);
      return IMGroupAtMemberListEntity.from({
        ...member.toMap(),
        tagIndex: indexTagOf(namePinyin),
        namePinyin,
      });
    });
  sortListBySuspensionTag(members);
  setShowSuspensionStatus(members);
  const tags = new Set(members.map((member) => member.tagIndex));
  return { members, indexTags: [atIndexSearchTag, ...tags] };
}

/**
 * The members a search text finds, in list order: blanks in the text do not count; the pinyin form
 * matches in any letter case, the name as it is written.
 */
export function filterMembers(
  members: readonly IMGroupAtMemberListEntity[],
  text: string,
): IMGroupAtMemberListEntity[] {
  const query = withoutBlanks(text);
  const lowerQuery = query.toLowerCase();
  return members.filter((member) => {
    if (member.namePinyin === '') return withoutBlanks(member.nickname).includes(query);
    const letters = withoutBlanks(member.namePinyin);
    return (letters !== '' && letters.toLowerCase().includes(lowerQuery)) || member.nickname.includes(query);
  });
}
