import {
  imPages,
  ImApi,
  ImIds,
  MessageCenterApi,
  type IMConversationRecordEntityItem,
  type MessageCenterListEntity,
} from 'biz_im';
import { pageActions, push, QController, QModel, UserSrv } from 'vodad_platform';
import { ImRoutesPage } from './im-routes-page.ts';

export class ImRoutesPageModel extends QModel {
  /** The logged-in user the overview was read for; empty when nobody is. */
  readonly userId = this.field('userId', '');
  readonly conversations = this.field<readonly IMConversationRecordEntityItem[]>('conversations', []);
  readonly categories = this.field<readonly MessageCenterListEntity[]>('categories', []);
  /** Why the overview could not be read; empty when it was. */
  readonly failure = this.field('failure', '');
}

/**
 * Opens a declared IM page with no parameters, as a link would, and shows what the IM calls answer
 * the logged-in user: the recent conversations and the notice categories, read again on each login.
 */
export class ImRoutesPageCtr extends QController<ImRoutesPageModel> {
  private readonly _userChanged = () => void this._readOverview();

  override init(): void {
    super.init();
    const users = UserSrv.instance;
    users.addListener(this._userChanged);
    this.disposer.autoDispose(() => users.removeListener(this._userChanged));
  }

  override load(): void {
    this.setSuccess();
    void this._readOverview();
  }

  async openOnTap(path: string): Promise<void> {
    const page = imPages.find((entry) => entry.path === path);
    if (page) await push(page.uri());
  }

  private async _readOverview(): Promise<void> {
    const userId = ImIds.own();
    if (userId === this.model.userId.value && (userId === '' || this.model.failure.value === '')) return;
    this.model.userId.value = userId;
    this.model.conversations.value = [];
    this.model.categories.value = [];
    this.model.failure.value = '';
    if (userId === '') return;
    try {
      const [recent, categories] = await Promise.all([
        ImApi.getRecentConversationList(userId).resume(),
        MessageCenterApi.messageCenterList().resume(),
      ]);
      if (this.disposed || ImIds.own() !== userId) return;
      this.model.conversations.value = recent.items;
      this.model.categories.value = categories;
    } catch (error) {
      if (!this.disposed) this.model.failure.value = error instanceof Error ? error.message : String(error);
    }
  }
}

export const ImRoutesPageAction = pageActions(ImRoutesPage, ImRoutesPageCtr);
