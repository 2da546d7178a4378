import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { ModeIntroductionCom } from './mode-introduction-page.ts';

export class ModeIntroductionModel extends QModel {
  readonly content = this.field('content', '');
}

/** A mode's introduction; its button closes it with true, a tap outside with false. */
export class ModeIntroductionCtr extends QController<
  ModeIntroductionModel,
  PageParams<typeof ModeIntroductionCom>
> {
  override init(): void {
    this.model.content.value = this.params.content;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapOK(): void {
    pop(true);
  }
}

export const ModeIntroductionAction = pageActions(ModeIntroductionCom, ModeIntroductionCtr);
