/*
 * Loads one page of group notifications per call through GroupApi and reports to its owner through
 * two callbacks: one when page 1 has loaded, one when a request fails, with the error still thrown
 * on to the list.
 */
import { ListAdapter } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import type { GroupNotificationEntity } from '../../../model/group/group-notification-entity.ts';

/** The user's group notifications, 20 a page; a failed page reaches `onFailed` too. */
export class GroupNotificationListAdapter extends ListAdapter<GroupNotificationEntity> {
  private readonly onFailed: (error: unknown) => void;
  private readonly onFirstPage: () => void;

  constructor(onFailed: (error: unknown) => void, onFirstPage: () => void) {
    super();
    this.onFailed = onFailed;
    this.onFirstPage = onFirstPage;
  }

  protected async fetch(page: number): Promise<readonly GroupNotificationEntity[]> {
    try {
      const rows = await GroupApi.requestGroupNotificationList(page).resume();
      // Runs once the request has succeeded, so a failed refresh leaves the owner's card changes
      // in place.
      if (page === 1) this.onFirstPage();
      return rows;
    } catch (error) {
      this.onFailed(error);
      throw error;
    }
  }
}
