import type { JsonMap } from 'vodad_base';
import {
  IMMyChatGroupEntity,
  type IMMyChatGroupEntityJoinList,
  type IMMyChatGroupEntityOwnerList,
} from '../../model/im-my-chat-group-entity.ts';

// The user's own and joined groups as the group pages hand them on, in memory.

/** The lists handed on: the first map of the handed data; none when absent or no lists' map. */
export function handedGroupLists(data: readonly JsonMap[] | null | undefined): IMMyChatGroupEntity | null {
  const map = data?.[0];
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return null;
  try {
    return IMMyChatGroupEntity.from(map);
  } catch {
    return null;
  }
}

/** The lists as they are handed on to the next page. */
export const handOnGroupLists = (lists: IMMyChatGroupEntity): readonly JsonMap[] => [lists.toMap()];

/** Neither owned nor joined groups. */
export const hasNoGroups = (lists: IMMyChatGroupEntity | null): boolean =>
  lists !== null && lists.ownerList.length === 0 && lists.joinList.length === 0;

/**
 * The groups whose name holds the search text, letter case aside (blanks count as any other
 * character); an empty search keeps every group. Always filtered from the complete lists.
 */
export function filterGroupLists(
  lists: IMMyChatGroupEntity | null,
  search: string,
): { ownerList: readonly IMMyChatGroupEntityOwnerList[]; joinList: readonly IMMyChatGroupEntityJoinList[] } {
  const owners = lists?.ownerList ?? [];
  const joined = lists?.joinList ?? [];
  if (search === '') return { ownerList: owners, joinList: joined };
  const wanted = search.toLowerCase();
  const found = (name: string) => name !== '' && name.toLowerCase().includes(wanted);
  return {
    ownerList: owners.filter((group) => found(group.groupName)),
    joinList: joined.filter((group) => found(group.groupName)),
  };
}
