import { LocaleSrv, pageActions, pop, QController, QModel } from 'vodad_platform';
import { SelectLanguagePage } from './select-language-page.ts';

export class SelectLanguagePageModel extends QModel {}

/** The language choice: a tap makes a language the display one, or follows the device again, and closes. */
export class SelectLanguagePageCtr extends QController<SelectLanguagePageModel> {
  override load(): void {
    this.setSuccess();
  }

  async tapItem(code: string): Promise<void> {
    if (code === LocaleSrv.instance.code) return;
    await LocaleSrv.instance.switchLocale(code);
    pop();
  }

  async tapSystemFollow(): Promise<void> {
    if (LocaleSrv.instance.followSystem) return;
    await LocaleSrv.instance.switchLocale();
    pop();
  }
}

export const SelectLanguagePageAction = pageActions(SelectLanguagePage, SelectLanguagePageCtr);
