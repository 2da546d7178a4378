import { ListAdapter } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import type { ChatGroupAttentionOrFansListEntityDataList } from '../../../model/group/group-attention-fans-entity.ts';

/** Who may be invited: `listType` 3 the user's mutual follows, 2 the user's followers. */
export const InviteListType = { mutual: 3, followers: 2 } as const;

type Person = ChatGroupAttentionOrFansListEntityDataList;

/** One tab's people for a search key, 20 a page; a failed page reaches `onFailed` too. */
export class AttentionFansAdapter extends ListAdapter<Person> {
  readonly key: string;
  private readonly query: { groupId: string; listType: number; userId: string };
  private readonly onFailed: (error: unknown) => void;

  constructor(
    key: string,
    query: { groupId: string; listType: number; userId: string },
    onFailed: (error: unknown) => void,
  ) {
    super();
    this.key = key;
    this.query = query;
    this.onFailed = onFailed;
  }

  protected async fetch(page: number): Promise<readonly Person[]> {
    const { groupId, listType, userId } = this.query;
    try {
      const reply = await GroupApi.getUserAttentionsOrFansV2(
        groupId,
        this.key,
        listType,
        page,
        userId,
      ).resume();
      return reply.data?.list ?? [];
    } catch (error) {
      this.onFailed(error);
      throw error;
    }
  }
}
