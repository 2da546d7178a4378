import { Hud, ListAdapter } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import type { GroupBaseInfo } from '../../../model/group/group-detail-entities.ts';

/** The groups of `rows` not among `listed` nor repeated in `rows` itself, in server order. */
export function unlistedGroups(
  listed: readonly GroupBaseInfo[],
  rows: readonly GroupBaseInfo[],
): GroupBaseInfo[] {
  const seen = new Set(listed.map((group) => group.groupChatId));
  return rows.filter((group) => {
    if (seen.has(group.groupChatId)) return false;
    seen.add(group.groupChatId);
    return true;
  });
}

/**
 * The public groups whose name holds the keyword. The server takes no page, so a further page is
 * the same call again and adds only the groups not yet listed; a page that adds none ends the list.
 */
export class GroupPlazaAdapter extends ListAdapter<GroupBaseInfo> {
  readonly keyword: string;
  private readonly onFailed: (error: unknown) => void;

  constructor(keyword: string, onFailed: (error: unknown) => void) {
    super();
    this.keyword = keyword;
    this.onFailed = onFailed;
  }

  // A refresh replaces the rows; any other load adds to them.
  private replacing = true;
  // The loading overlay shows for this source until its next reply.
  private overlaid = false;

  /** Loads page 1 again under the loading overlay, as a new search and a retry do. */
  refreshOverlaid(): Promise<void> {
    this.overlaid = true;
    Hud.global.showLoading();
    return this.refresh();
  }

  override refresh(shouldGetCache = false): Promise<void> {
    this.replacing = true;
    return super.refresh(shouldGetCache);
  }

  override loadMore(): Promise<void> {
    this.replacing = false;
    return super.loadMore();
  }

  protected async fetch(): Promise<readonly GroupBaseInfo[]> {
    const replacing = this.replacing;
    try {
      const rows = await GroupApi.allGroup(this.keyword, ImIds.effective()).resume();
      this.endOverlay();
      return unlistedGroups(replacing ? [] : this.data, rows);
    } catch (error) {
      // Hidden before the failure's toast, which takes the same HUD.
      this.endOverlay();
      this.onFailed(error);
      throw error;
    }
  }

  override dispose(): void {
    this.endOverlay();
    super.dispose();
  }

  private endOverlay(): void {
    if (!this.overlaid) return;
    this.overlaid = false;
    Hud.global.hide();
  }
}
