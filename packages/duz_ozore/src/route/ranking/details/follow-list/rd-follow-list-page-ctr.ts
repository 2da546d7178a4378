/*
 * Gives the follower list a paging adapter bound to the visited account, and replaces or disposes
 * that adapter along with the page's own life.
 */
import { QController, QModel, type PageParams } from 'vodad_platform';
import { ListAdapterTaskImp } from 'vodad_ui';
import { CopyApi } from '../../../../api/copy-api.ts';
import type { FollowMasterFollowerListEntityMasterFollowerList } from '../../../../model/copy/follow-master-follower-list-entity.ts';
import type { RdFollowListCom } from './rd-follow-list-page.ts';

type Follower = FollowMasterFollowerListEntityMasterFollowerList;

export class RdFollowListModel extends QModel {
  readonly visitAccountId = this.field('visitAccountId', '');
  readonly adapter = this.field<ListAdapterTaskImp<Follower> | undefined>('adapter', undefined);
}

/** The ranked account's followers, 20 to a page, in the server's order. */
export class RdFollowListCtr extends QController<RdFollowListModel, PageParams<typeof RdFollowListCom>> {
  /**
   * Succeeds without waiting for a follower request, so the page appears before its rows. A
   * repeated load disposes the earlier adapter before replacing it, since the model would hold no
   * reference to it afterwards.
   */
  override load(): void {
    const id = this.params.visitAccountId;
    this.model.adapter.value?.dispose();
    this.model.visitAccountId.value = id;
    this.model.adapter.value = new ListAdapterTaskImp((page, size) =>
      CopyApi.getFollower({ account_id: id, page, size }),
    );
    this.setSuccess();
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }
}
