import { Clipboard, QController, QModel } from 'vodad_platform';
import { dlog } from '../../../util/trade-log.ts';
import { tradeText } from '../../../util/trade-text.ts';

export class AddressHintModel extends QModel {
  /** The broker's page, to show and copy. */
  readonly uri = this.field('uri', '');
}

/**
 * A page that sends the user to a broker's platform: it shows the address handed to it in memory
 * as `uri` and copies it, never opening it.
 */
export class AddressHintCtr<
  M extends AddressHintModel,
  P extends { readonly uri: string },
> extends QController<M, P> {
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
      dlog('the address could not be copied', error);
    }
  }
}
