import { Clipboard, pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { dlog } from '../../../module/trade-log.ts';
import { stackOf } from '../../../util/stack-of.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { TraderFundsHintCom } from '../../table/account-routes.ts';

export class TraderFundsHintModel extends QModel {
  /** The broker's funds page, to show and copy. */
  readonly uri = this.field('uri', '');
}

/** Tells a broker account's user to move funds on the broker's platform, whose address it copies. */
export class TraderFundsHintCtr extends QController<
  TraderFundsHintModel,
  PageParams<typeof TraderFundsHintCom>
> {
  override init(): void {
    this.model.uri.value = this.params.uri;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  async tapCopy(): Promise<void> {
    const uri = this.model.uri.value;
    if (uri === '') return;
    try {
      await Clipboard.setData(uri);
      if (!this.disposed) this.hud.showText(tradeText((l) => l.c2222));
    } catch (error) {
      dlog(`error => ${String(error)}`);
      dlog(stackOf(error));
    }
  }
}

export const TraderFundsHintAction = pageActions(TraderFundsHintCom, TraderFundsHintCtr);
