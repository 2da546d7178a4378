/*
 * Copies the hint text from the page's parameters into the model and closes the page with the
 * user's answer: true after confirming, nothing after cancelling, so the opener must take
 * undefined as a no.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { UnbindThirdPartyBoxCom } from './unbind-third-party-box-page.ts';

export class UnbindThirdPartyBoxModel extends QModel {
  readonly hintText = this.field<string | undefined>('hintText', undefined);
}

export class UnbindThirdPartyBoxCtr extends QController<
  UnbindThirdPartyBoxModel,
  PageParams<typeof UnbindThirdPartyBoxCom>
> {
  override load(): void {
    this.model.hintText.value = this.params.hintText;
    this.setSuccess();
  }

  tapConfirmBinding(): void {
    pop(true);
  }

  tapCancelBinding(): void {
    pop();
  }
}

export const UnbindThirdPartyBoxAction = pageActions(UnbindThirdPartyBoxCom, UnbindThirdPartyBoxCtr);
