import {
  ButtonState,
  CountrySrv,
  LocaleSrv,
  pageActions,
  pop,
  push,
  QController,
  QModel,
} from 'vodad_platform';
import { holdBack } from '../first-start-back.ts';
import { LaunchCountrySelectCom } from '../country/launch-country-select-page.ts';
import { LaunchSelectLanguage } from './launch-select-language-page.ts';

export class LaunchSelectLanguageModel extends QModel {
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** The language last tapped; marking it does not change the display language. */
  readonly languageCode = this.field<string | undefined>('languageCode', undefined);
}

/**
 * The first start's language page: a tap marks a language, "Confirm" makes it the display language
 * and, while no country is known, opens the first-start country page before it closes.
 */
export class LaunchSelectLanguageCtr extends QController<LaunchSelectLanguageModel> {
  override init(): void {
    this.disposer.autoDispose(holdBack());
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapItem(code: string): void {
    this.model.languageCode.value = code;
    this.model.status.value = ButtonState.available;
  }

  async tapConfirm(): Promise<void> {
    const code = this.model.languageCode.value;
    if (this.model.status.value !== ButtonState.available || code === undefined) return;
    await LocaleSrv.instance.switchLocale(code);
    if (CountrySrv.instance.resolved === undefined) await push(LaunchCountrySelectCom.uri({}));
    pop();
  }
}

export const LaunchSelectLanguageAction = pageActions(LaunchSelectLanguage, LaunchSelectLanguageCtr);
