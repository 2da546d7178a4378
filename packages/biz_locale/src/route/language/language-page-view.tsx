/*
 * Draws the language settings: a button showing the display language, the preferred languages
 * below it, and a button for adding more. The rows come from the locale service through
 * preferredRows, as the page's own model has no fields. Taps go to LanguagePageCtr, which opens
 * another page or stores the shortened list.
 */
import { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { firstStartTitle } from '../first-start-title.ts';
import '../first-start-page.css';
import { LanguagePage } from './language-page.ts';
import {
  LanguagePageAction,
  LanguagePageCtr,
  LanguagePageModel,
  preferredRows,
} from './language-page-ctr.ts';
import './language-pages.css';

export function LanguagePageView({ dispatch }: QViewProps<LanguagePageModel>) {
  const l = L.of(useBuildContext());
  // The locale service rebuilds the app whenever it changes, so it is read as the page draws.
  const locale = LocaleSrv.instance;
  // These rows can hold a code that the stored list lacks. With ja shown and only fr stored they
  // are ja, fr, so removing fr stores ja alone and writes the display language into the list.
  const rows = preferredRows(locale);
  // The display language has no remove button, so the list handed to tapDeletePreferredLanguage
  // still contains it. That method takes the codes to keep, which is why the tapped code is
  // filtered out here. Its promise is not awaited: the new rows appear when the change in the
  // locale service draws the page again, not through this handler. The "follow system" line beside
  // the current language depends on locale.followSystem alone.
  return (
    <div className="first-start language-pages" data-testid="language-page">
      <QAppBar title={firstStartTitle(l.c5544)} />
      <h2 className="language-pages__heading">{l.c24814}</h2>
      <button
        type="button"
        className="first-start__row language-pages__box"
        data-testid="language-current"
        onClick={() => dispatch(LanguagePageAction.tapSelectLanguage())}
      >
        <span className="first-start__name">{LocaleSrv.getName(locale.code)}</span>
        {locale.followSystem && <span className="first-start__sub">{l.c7334}</span>}
        <span className="language-pages__arrow" aria-hidden="true">
          ›
        </span>
      </button>
      <h2 className="language-pages__heading">{l.c24810}</h2>
      <p className="first-start__sub language-pages__hint">{l.c24815}</p>
      <ul className="first-start__list" data-testid="language-preferred">
        {rows.map((code) => (
          <li key={code} className="first-start__row language-pages__box">
            <span className="first-start__name">{LocaleSrv.getLocalized(l, code)}</span>
            {code !== locale.code && rows.length > 1 && (
              <button
                type="button"
                className="language-pages__remove"
                aria-label={l.c2235}
                data-testid={`preferred-remove-${code}`}
                onClick={() =>
                  void dispatch(
                    LanguagePageAction.tapDeletePreferredLanguage(rows.filter((each) => each !== code)),
                  )
                }
              >
                ×
              </button>
            )}
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="language-pages__add"
        data-testid="language-add-preferred"
        onClick={() => dispatch(LanguagePageAction.tapAddPreferredLanguage())}
      >
        {l.c2178}
      </button>
    </div>
  );
}

export default pageCom(LanguagePage, {
  model: LanguagePageModel,
  ctr: LanguagePageCtr,
  view: LanguagePageView,
});
