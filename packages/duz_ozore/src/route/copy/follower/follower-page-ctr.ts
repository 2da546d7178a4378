/*
 * Loads the followers of one account. The account's system is awaited first for its currency
 * symbol, then a list adapter is made that fetches the pages through CopyApi; the view reads both
 * from the model.
 */
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { ListAdapterTaskImp } from 'vodad_ui';
import { CopyApi } from '../../../api/copy-api.ts';
import type { FollowMasterFollowerListEntityMasterFollowerList } from '../../../model/copy/follow-master-follower-list-entity.ts';
import { copyOwnSysOf } from '../copy-own-sys.ts';
import { FollowerCom } from './follower-page.ts';

type Follower = FollowMasterFollowerListEntityMasterFollowerList;

export class FollowerModel extends QModel {
  readonly adapter = this.field<ListAdapterTaskImp<Follower> | undefined>('adapter', undefined);
  readonly currencySymbol = this.field('currencySymbol', '');
}

/** The followers of an account, 20 a page; the page is done once the account's system is known. */
export class FollowerCtr extends QController<FollowerModel, PageParams<typeof FollowerCom>> {
  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    const model = this.model;
    try {
      const sys = await copyOwnSysOf(this.actId);
      // The page may close during the wait. Going on would create an adapter after dispose had
      // already run, and nothing would release it.
      if (this.disposed) return;
      this.setSuccess();
      model.currencySymbol.value = sys.account?.currencySymbol ?? '';
      // A repeated load replaces the adapter, so the former one is released first.
      model.adapter.value?.dispose();
      model.adapter.value = new ListAdapterTaskImp((page, size) =>
        CopyApi.getFollower({ account_id: this.actId, page, size }),
      );
    } catch (error) {
      this.setFail(error);
    }
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }
}

export const FollowerAction = pageActions(FollowerCom, FollowerCtr);
