import { FXInterface } from 'biz_fx_interface';
import { pageActions, QController, QModel } from 'vodad_platform';
import { Hud, ListAdapter } from 'vodad_ui';
import { ImApi } from '../../../api/im-api.ts';
import { ImIds } from '../../../api/im-ids.ts';
import type { IMBlackListEntityItem } from '../../../model/im-black-list-entity.ts';
import { dlog } from '../../../util/im-log.ts';
import { socialText } from '../social-text.ts';
import { IMBlackListPageCom } from './im-black-list-page.ts';

/**
 * The blocked users, 20 a page, on the kit's list source: a further page is asked only while the
 * last one came full and only after the one before it arrived (a failed page is asked again, never
 * skipped), and a first load that fails shows the list's retry rather than a blank page.
 */
export class BlackListAdapter extends ListAdapter<IMBlackListEntityItem> {
  protected async fetch(page: number): Promise<readonly IMBlackListEntityItem[]> {
    return (await ImApi.getBlackList(page, ImIds.own()).resume()).items;
  }
}

export class IMBlackListPageModel extends QModel {
  readonly adapter = this.field<BlackListAdapter | undefined>('adapter', undefined);
  /** The users released since the list was loaded: their rows are gone. */
  readonly removed = this.field<ReadonlySet<string>>('removed', new Set());
  /** The users whose release runs. */
  readonly pending = this.field<ReadonlySet<string>>('pending', new Set());

  /** The blocked users shown. */
  get dataList(): readonly IMBlackListEntityItem[] {
    const removed = this.removed.value;
    return (this.adapter.value?.data ?? []).filter((item) => !removed.has(item.userId));
  }
}

/**
 * The block list, 20 a page; a release removes the user's rows once the server took it, and a
 * failure keeps them with its text as a toast.
 */
export class IMBlackListPageCtr extends QController<IMBlackListPageModel> {
  override load(): void {
    const { model } = this;
    model.adapter.value?.dispose();
    model.adapter.value = new BlackListAdapter();
    this.setSuccess();
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }

  async removeBlack(userId: string): Promise<void> {
    const { model } = this;
    if (userId === '' || model.pending.value.has(userId)) return;
    model.pending.value = new Set([...model.pending.value, userId]);
    try {
      const answer = await ImApi.removeBlackFromList(userId).resume();
      dlog(`block released: ${JSON.stringify(answer)}`);
      if (this.disposed) return;
      model.removed.value = new Set([...model.removed.value, userId]);
      Hud.global.showText(socialText((l) => l.c11615));
    } catch (error) {
      Hud.global.showFailure(error);
    } finally {
      if (!this.disposed)
        model.pending.value = new Set([...model.pending.value].filter((id) => id !== userId));
    }
  }

  /** The avatar: the community's user page, which this app leaves to the FX module. */
  avatarTap(userId: string): void {
    FXInterface.userPageJump({ uid: userId, fromType: 0 });
  }
}

/** A business card's second line: the staff tag, else the company's short name and the position. */
export function cardLine(item: IMBlackListEntityItem): string {
  const user = item.aggData?.user;
  if (!user || user.businessCardType !== 2) return '';
  if (user.staffTag !== '') return user.staffTag;
  const company = user.enterpriseInfo?.enterpriseShortName ?? '';
  return company === '' && user.position === '' ? '' : `${company}·${user.position}`;
}

export const IMBlackListPageAction = pageActions(IMBlackListPageCom, IMBlackListPageCtr);
