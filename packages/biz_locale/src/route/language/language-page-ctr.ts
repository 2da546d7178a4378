import { LocaleSrv, pageActions, push, QController, QModel } from 'vodad_platform';
import { LanguagePage } from './language-page.ts';
import { SelectLanguagePage } from './select-language-page.ts';
import { uriPreferredLanguagePage } from './preferred-language-page.ts';

export class LanguagePageModel extends QModel {}

/** The preferred languages as the settings list them: the display language first, whatever is stored. */
export function preferredRows(locale: LocaleSrv): string[] {
  const rows = [...locale.preferred];
  const at = rows.indexOf(locale.code);
  if (at >= 0) rows.splice(at, 1);
  return [locale.code, ...rows];
}

/** The language settings: open the language choice, add preferred languages or remove one. */
export class LanguagePageCtr extends QController<LanguagePageModel> {
  override load(): void {
    this.setSuccess();
  }

  tapSelectLanguage(): void {
    void push(SelectLanguagePage.uri({}));
  }

  tapAddPreferredLanguage(): void {
    void push(uriPreferredLanguagePage());
  }

  /** Keeps the codes that remain after one was removed from the list. */
  tapDeletePreferredLanguage(remaining: readonly string[]): Promise<void> {
    return LocaleSrv.instance.setPreferred(remaining);
  }
}

export const LanguagePageAction = pageActions(LanguagePage, LanguagePageCtr);
