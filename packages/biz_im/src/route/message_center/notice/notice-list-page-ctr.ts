import { QController, QModel } from 'vodad_platform';
import { MessageNotificationListAdapter } from './message-notification-list-adapter.ts';

export class NoticeListPageModel extends QModel {
  readonly listAdapter = this.field<MessageNotificationListAdapter | null>('listAdapter', null);
}

/**
 * One category's notices: the list made for the address's id, the category marked read once per
 * opening, the page shown at once. A failed request keeps what shows and says so in a toast.
 */
export class NoticeListPageCtr<P extends { id: string } = { id: string }> extends QController<
  NoticeListPageModel,
  P
> {
  override load(): void {
    this.model.listAdapter.value?.dispose();
    const adapter = new MessageNotificationListAdapter(this.params.id, (error) => this._failed(error));
    this.model.listAdapter.value = adapter;
    this.disposer.autoDispose(() => adapter.dispose(), 'listAdapter');
    void adapter.markMessageRead();
    this.setSuccess();
  }

  private _failed(error: unknown): void {
    if (!this.disposed) this.hud.showFailure(error);
  }
}
