import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { isDoubleClick } from '../../util/uc-util.ts';
import { UnionLoginHintCom } from './union-login-hint-page.ts';

/** How long the hint stays unless tapped. */
export const hintShownMs = 3000;

export class UnionLoginHintModel extends QModel {
  readonly text = this.field<string | undefined>('text', undefined);
}

/** The hint closes itself after 3 s, or at a tap; a close within 400 ms of the app's last tap is skipped. */
export class UnionLoginHintCtr extends QController<
  UnionLoginHintModel,
  PageParams<typeof UnionLoginHintCom>
> {
  override load(): void {
    this.model.text.value = this.params.text;
    const timer = setTimeout(() => this.tapClose(), hintShownMs);
    this.disposer.autoDispose(() => clearTimeout(timer));
    this.setSuccess();
  }

  tapClose(): void {
    if (!this.disposed && !isDoubleClick()) pop();
  }
}

export const UnionLoginHintAction = pageActions(UnionLoginHintCom, UnionLoginHintCtr);
