import { Secret } from 'vodad_base';
import { ListAdapter } from 'vodad_ui';
import {
  pageActions,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  ShareSrv,
  type PageParams,
} from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { ThirdLoginType } from '../../model/enum/third-login-type.ts';
import type { ThirdPartyBindingDataEntity } from '../../model/login/third-party-binding-data-entity.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { ucText } from '../../util/uc-text.ts';
import { shownAppName } from '../../util/uc-util.ts';
import { BindingListCom } from './binding-list-page.ts';
import { UnbindThirdPartyBoxCom } from './unbind-third-party-box-page.ts';

/** The platforms as the server lists them for the user: the whole list on every fetch. */
export class BindingListAdapter extends ListAdapter<ThirdPartyBindingDataEntity> {
  protected async fetch(page: number): Promise<readonly ThirdPartyBindingDataEntity[]> {
    // The server answers the whole list whatever the page, so a later page would repeat it.
    return page === 1 ? UCApi.thirdBindList() : [];
  }

  /** The list last answered, shown until the new answer comes. */
  protected override getCache(): Promise<readonly ThirdPartyBindingDataEntity[] | null> {
    return UCApi.cachedThirdBindList();
  }
}

export class BindingListModel extends QModel {
  readonly adapter = this.field<BindingListAdapter | undefined>('adapter', undefined);

  /** The platforms shown. */
  get list(): readonly ThirdPartyBindingDataEntity[] {
    return this.adapter.value?.data ?? [];
  }
}

/**
 * The bound accounts of other platforms. Binding signs in at the platform first; unbinding asks
 * first, naming the platform; the server refuses an unbinding that would leave no way to log in.
 * After every change the list is read again from the server.
 */
export class BindingListCtr extends QController<BindingListModel, PageParams<typeof BindingListCom>> {
  private readonly _change = new OneAtATime();

  override load(): void {
    this.model.adapter.value?.dispose();
    this.model.adapter.value = new BindingListAdapter();
    this.setSuccess();
  }

  override dispose(): void {
    this.model.adapter.value?.dispose();
    super.dispose();
  }

  async tapBinding(row: ThirdPartyBindingDataEntity): Promise<void> {
    await this._change.run(async () => {
      try {
        const auth = await ShareSrv.instance.authorize(ThirdLoginType.from(row.thirdcode));
        if (this.disposed) return;
        if (auth.state === 2 || auth.state === 3) return this.hud.showText(ucText((l) => l.c2560));
        if (auth.state !== 1) return;
        this.hud.showLoading();
        await UCApi.thirdBinding(row.thirdcode, new Secret(auth.code ?? ''));
        await this._reload();
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  async tapUnbind(row: ThirdPartyBindingDataEntity): Promise<void> {
    await this._change.run(async () => {
      const name = row.thirdname;
      const hintText = ucText((l) => l.c38102(name, name, shownAppName()));
      const confirmed = await push<unknown>(UnbindThirdPartyBoxCom.uri({ hintText }), QBottomSheetRoute);
      if (confirmed !== true || this.disposed) return;
      try {
        this.hud.showLoading();
        await UCApi.thirdUnbind(row.thirdcode);
        await this._reload();
      } catch (error) {
        if (!this.disposed) this.hud.showText(ucErrorText(error));
      }
    });
  }

  private async _reload(): Promise<void> {
    await this.model.adapter.value?.reload();
    if (!this.disposed) this.hud.hide();
  }
}

export const BindingListAction = pageActions(BindingListCom, BindingListCtr);
