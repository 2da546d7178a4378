/*
 * Lets a group's owner choose which posts are related to the group and sends only the difference.
 * load() builds an adapter whose pages fill two lists: the posts related on loading, kept as the
 * baseline, and the ticks, which start out equal. toggle() changes the ticks alone;
 * clickConfirmBtn() has relateChange() compare the two and sends one batch. Both lists have to be
 * fed from the same pages, or the comparison goes wrong.
 */
import { FXInterface } from 'biz_fx_interface';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi, type RelateItem } from '../../../api/group-api.ts';
import type { GroupOwnerCanRelateContentEntity } from '../../../model/group/group-detail-entities.ts';
import { imL } from '../../../util/im-text.ts';
import { imLog } from '../../../util/im-log.ts';
import { groupFailureText, showGroupFailure } from '../widget/group-util.ts';
import { GroupRelatedAdapter } from './group-related-adapter.ts';
import { GroupRelaterContentPageCom } from './group-relater-content-page.ts';

type Post = GroupOwnerCanRelateContentEntity;

export class GroupRelaterContentPageModel extends QModel {
  /** The ticked posts' ids, in the order ticked. */
  readonly currentSelectContentsID = this.field<readonly string[]>('currentSelectContentsID', []);
  /**
   * Owned by the model: load() disposes the old adapter before it sets a new one, and dispose()
   * ends the last.
   */
  readonly adapter = this.field<GroupRelatedAdapter | undefined>('adapter', undefined);
  groupId: string | undefined;
  /** The posts related to this group when they were loaded. */
  relatedWhenLoaded: readonly string[] = [];

  override dispose(): void {
    this.adapter.value?.dispose();
    super.dispose();
  }
}

/** The batch that turns the related posts into the ticked ones: what to add and what to remove. */
export function relateChange(
  posts: readonly Post[],
  relatedWhenLoaded: readonly string[],
  ticked: readonly string[],
): { addData: RelateItem[]; removeData: RelateItem[] } {
  // Turns ids into request items by finding their posts among the loaded ones, since an item needs
  // the post's business type as well. An id without a loaded post yields nothing, and so does a
  // post related to another group.
  const items = (ids: readonly string[]) =>
    ids.flatMap((id) =>
      posts
        .filter((post) => post.postsId === id && !post.isRelateOther)
        .map((post) => ({ businessType: post.businessType, businessId: post.postsId })),
    );
  // With p1 and p2 loaded as related and p2 and p3 ticked, p3 is added and p1 removed. Equal lists
  // give two empty ones, whatever their order.
  const was = new Set(relatedWhenLoaded);
  const now = new Set(ticked);
  return {
    addData: items(ticked.filter((id) => !was.has(id))),
    removeData: items(relatedWhenLoaded.filter((id) => !now.has(id))),
  };
}

/** Pages of posts; a page 1 brings the ticks back to what the server relates. */
export class GroupRelaterContentPageCtr extends QController<
  GroupRelaterContentPageModel,
  PageParams<typeof GroupRelaterContentPageCom>
> {
  override load(): void {
    const { model } = this;
    model.groupId = this.params.groupId;
    model.adapter.value?.dispose();
    const adapter = new GroupRelatedAdapter(
      model.groupId ?? '',
      (page, rows) => this._pageLoaded(page, rows),
      () => showGroupFailure(),
    );
    // Set before the refresh starts, so the model already holds the adapter when its first page
    // comes in.
    model.adapter.value = adapter;
    // This sets only the page's state; showGroupFailure() is called from the adapter's own failure
    // callback, which also serves later pages.
    adapter.refresh().then(
      () => this.setSuccess(),
      (error: unknown) => this.setFail(error),
    );
  }

  private _pageLoaded(page: number, rows: readonly Post[]): void {
    const { model } = this;
    const related = rows.filter((post) => post.isRelated && !post.isRelateOther).map((post) => post.postsId);
    // Page 1 replaces both lists, so a refresh drops unsaved ticks. Later pages are appended to
    // both: with p1 loaded and p1, p3 ticked, a page bringing p9 gives p1, p9 and p1, p3, p9. Were
    // p9 missing from the ticks, the next confirm would remove it from the group.
    if (page === 1) {
      model.relatedWhenLoaded = related;
      model.currentSelectContentsID.value = related;
    } else {
      model.relatedWhenLoaded = [...model.relatedWhenLoaded, ...related];
      model.currentSelectContentsID.value = [...model.currentSelectContentsID.value, ...related];
    }
  }

  /** Ticks or unticks a post; a post related to another group cannot be ticked. */
  toggle(post: Post): void {
    if (post.isRelateOther) return;
    const ticked = this.model.currentSelectContentsID.value;
    // Puts a new array in the field instead of changing the old one; a newly ticked post goes to
    // the end, which keeps the order of ticking.
    this.model.currentSelectContentsID.value = ticked.includes(post.postsId)
      ? ticked.filter((id) => id !== post.postsId)
      : [...ticked, post.postsId];
  }

  async clickConfirmBtn(): Promise<void> {
    const { model } = this;
    const l = imL();
    const ticked = model.currentSelectContentsID.value;
    // With nothing ticked no request goes out, even if posts were related on loading; the user is
    // asked to select instead.
    if (ticked.length === 0) return void this.hud.showText(l.c55378);
    const { addData, removeData } = relateChange(
      model.adapter.value?.data ?? [],
      model.relatedWhenLoaded,
      ticked,
    );
    this.hud.showLoading();
    try {
      const taken = await GroupApi.handleRelateContent(addData, model.groupId ?? '', removeData).resume();
      // Hidden before any text is shown, here and in the catch, so that hiding the loading sign
      // cannot take the message with it.
      this.hud.hide();
      if (!taken) return void this.hud.showText(l.c55261);
      // Shown through the global Hud because the page is popped right after; a refusal uses the
      // page's own, as the page stays open with its ticks.
      Hud.global.showText(l.c38483);
      pop();
    } catch (error) {
      imLog.dlog('relating content failed', error);
      this.hud.hide();
      this.hud.showText(groupFailureText());
    }
  }

  /** The new-post card: publishing belongs to the community, which this app leaves to the FX module. */
  publish(): void {
    FXInterface.mcNewsJumpToNextPage(undefined, { groupChatId: this.model.groupId ?? '' });
  }
}

export const GroupRelaterContentPageAction = pageActions(
  GroupRelaterContentPageCom,
  GroupRelaterContentPageCtr,
);
