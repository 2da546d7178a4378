import { imPages } from 'biz_im';
import { pageActions, push, QController, QModel } from 'vodad_platform';
import { ImRoutesPage } from './im-routes-page.ts';

export class ImRoutesPageModel extends QModel {}

/** Opens a declared IM page with no parameters, as a link would. */
export class ImRoutesPageCtr extends QController<ImRoutesPageModel> {
  override load(): void {
    this.setSuccess();
  }

  async openOnTap(path: string): Promise<void> {
    const page = imPages.find((entry) => entry.path === path);
    if (page) await push(page.uri());
  }
}

export const ImRoutesPageAction = pageActions(ImRoutesPage, ImRoutesPageCtr);
