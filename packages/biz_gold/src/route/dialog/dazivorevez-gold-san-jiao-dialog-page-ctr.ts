import { Decimal } from 'vodad_base';
import { QController, QModel, type PageParams } from 'vodad_platform';
import type { DazivOrevezGoldSanJiaoDialogPageCom } from './dazivorevez-gold-san-jiao-dialog-page.ts';

/** The tip's text and the screen point its pointer stands at (0 where none is given). */
export class DazivOrevezGoldSanJiaoDialogPageModel extends QModel {
  readonly content = this.field('content', '');
  readonly x = this.field('x', Decimal.zero);
  readonly y = this.field('y', Decimal.zero);
}

export class DazivOrevezGoldSanJiaoDialogPageCtr extends QController<
  DazivOrevezGoldSanJiaoDialogPageModel,
  PageParams<typeof DazivOrevezGoldSanJiaoDialogPageCom>
> {
  override load(): void {
    this.setSuccess(() => {
      this.model.content.value = this.params.content ?? '';
      this.model.x.value = this.params.x ?? Decimal.zero;
      this.model.y.value = this.params.y ?? Decimal.zero;
    });
  }
}
