import { IMInterface } from 'biz_im_interface';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { ZorezodVpsMtResultCom } from './zorezod-vps-mt-result-page.ts';

export class ZorezodVpsMtResultModel extends QModel {
  readonly isAccess = this.field('isAccess', false);
  readonly content = this.field<string | undefined>('content', undefined);
}

/** The outcome the binding form hands over; each way out closes the dialog. */
export class ZorezodVpsMtResultCtr extends QController<
  ZorezodVpsMtResultModel,
  PageParams<typeof ZorezodVpsMtResultCom>
> {
  override init(): void {
    this.model.isAccess.value = this.params.isAccess;
    this.model.content.value = this.params.content;
    super.init();
  }

  /** Nothing to load: the route holds it all. */
  override load(): void {
    this.setSuccess();
  }

  tapCloseButton(): void {
    pop();
  }

  tapOk(): void {
    pop();
  }

  /** The customer service opens once the dialog has gone. */
  tapOnlineService(): void {
    pop();
    IMInterface.pushToIMCustomer();
  }
}

export const ZorezodVpsMtResultAction = pageActions(ZorezodVpsMtResultCom, ZorezodVpsMtResultCtr);
