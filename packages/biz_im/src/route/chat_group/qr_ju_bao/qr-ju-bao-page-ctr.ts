import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { GroupApi } from '../../../api/group-api.ts';
import { IMJuBaoEntity } from '../../../model/im-group-join-entities.ts';
import { dlog } from '../../../util/im-log.ts';
import { imL } from '../../../util/im-text.ts';
import { QrJuBaoPageCom } from './qr-ju-bao-page.ts';

export class QrJuBaoPageModel extends QModel {
  readonly entity = this.field<IMJuBaoEntity | undefined>('entity', undefined);
  /** The chosen reason's index; -1 for none. */
  readonly currentSelect = this.field('currentSelect', -1);
  /** Whether the reasons are being fetched again, after the sheet came without any. */
  readonly refetching = this.field('refetching', false);
  /** Whether a report is on its way: Report is inert meanwhile. */
  readonly sending = this.field('sending', false);

  get reasons() {
    return this.entity.value?.data ?? [];
  }
}

/** The report sheet: one reason required, one report at a time, closed once the server took it. */
export class QrJuBaoPageCtr extends QController<QrJuBaoPageModel, PageParams<typeof QrJuBaoPageCom>> {
  private _groupChatId = '';

  override load(): void {
    const map = this.params.entityJson;
    this.model.entity.value = map ? IMJuBaoEntity.from(map) : undefined;
    this._groupChatId = this.params.groupChatId ?? '';
    this.setSuccess();
  }

  select(index: number): void {
    if (index >= 0 && index < this.model.reasons.length) this.model.currentSelect.value = index;
  }

  /** The sheet came without reasons: asks the server for them again. */
  async refetchReasons(): Promise<void> {
    const { model } = this;
    if (model.refetching.value) return;
    model.refetching.value = true;
    try {
      const reasons = await GroupApi.getGroupChatReportReason().resume();
      if (!this.disposed) model.entity.value = reasons;
    } catch (error) {
      if (!this.disposed) this.hud.showText(imL().c5515);
      dlog(`report reasons not fetched: ${String(error)}`);
    } finally {
      if (!this.disposed) model.refetching.value = false;
    }
  }

  async report(): Promise<void> {
    const { model } = this;
    if (model.sending.value) return;
    const l = imL();
    const index = model.currentSelect.value;
    if (index === -1) {
      this.hud.showText(l.c39068);
      return;
    }
    const reason = model.reasons[index];
    if (!reason) {
      this.hud.showText(l.c5515);
      return;
    }
    model.sending.value = true;
    this.hud.showLoading();
    try {
      const answer = await GroupApi.getGroupChatReport(this._groupChatId, reason.type).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (answer.data) {
        Hud.global.showText(l.c2670);
        pop();
      }
    } catch (error) {
      dlog(`report not sent: ${String(error)}`);
      Hud.global.showText(l.c5515);
      if (!this.disposed) this.hud.hide();
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  /** A tap above the sheet. */
  outside(): void {
    pop(false);
  }

  /** The close icon: no result. */
  close(): void {
    pop();
  }
}

export const QrJuBaoPageAction = pageActions(QrJuBaoPageCom, QrJuBaoPageCtr);
