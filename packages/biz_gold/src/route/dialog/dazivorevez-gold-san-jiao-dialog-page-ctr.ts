import { Decimal } from 'vodad_base';
import { QController, QModel, type PageParams } from 'vodad_platform';
import type { DazivOrevezGoldSanJiaoDialogPageCom } from './dazivorevez-gold-san-jiao-dialog-page.ts';

/** The tip's text and the screen point its pointer stands at. */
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
      const { content, x, y } = this.params.tip;
      this.model.content.value = content;
      this.model.x.value = x;
      this.model.y.value = y;
    });
  }
}
