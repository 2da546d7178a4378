/*
 * Loads a group's posts page by page for a list and tells its owner about each result. A loaded
 * page goes to one callback, a failure to the other, and both also reach the list itself as the
 * returned rows or the error thrown on.
 */
import { ListAdapter } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import type { GroupOwnerCanRelateContentEntity } from '../../../model/group/group-detail-entities.ts';

/** The posts an owner may relate to the group, 20 a page; each page loaded reaches `onPage`. */
export class GroupRelatedAdapter extends ListAdapter<GroupOwnerCanRelateContentEntity> {
  private readonly groupId: string;
  private readonly onPage: (page: number, rows: readonly GroupOwnerCanRelateContentEntity[]) => void;
  private readonly onFailed: (error: unknown) => void;

  constructor(
    groupId: string,
    onPage: (page: number, rows: readonly GroupOwnerCanRelateContentEntity[]) => void,
    onFailed: (error: unknown) => void,
  ) {
    super();
    this.groupId = groupId;
    this.onPage = onPage;
    this.onFailed = onFailed;
  }

  protected async fetch(page: number): Promise<readonly GroupOwnerCanRelateContentEntity[]> {
    try {
      // The callback runs before the rows are returned, so the listener has taken them in before
      // the list gets them. An error thrown by the callback counts as a failed page too.
      const rows = await GroupApi.grouOwnerCanRelateContentList(this.groupId, page).resume();
      this.onPage(page, rows);
      return rows;
    } catch (error) {
      this.onFailed(error);
      throw error;
    }
  }
}
