/*
 * Draws the display-language choice: a row for following the device, then one row per supported
 * language. Its state comes from the locale service at render time, as the page's model has no
 * fields of its own. Taps go through dispatch to the controller, which switches the language and
 * closes the page.
 */
import { L } from 'vodad_localization';
import { LocaleSrv } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CheckedIconWidget } from '../../widget/checked-icon-widget.tsx';
import { firstStartTitle } from '../first-start-title.ts';
import '../first-start-page.css';
import { SelectLanguagePage } from './select-language-page.ts';
import {
  SelectLanguagePageAction,
  SelectLanguagePageCtr,
  SelectLanguagePageModel,
} from './select-language-page-ctr.ts';
import './select-language-page.css';

export function SelectLanguagePageView({ dispatch }: QViewProps<SelectLanguagePageModel>) {
  const l = L.of(useBuildContext());
  // The app rebuilds on every change of language, so the service is read as it draws.
  const locale = LocaleSrv.instance;
  // This only marks the row through aria-disabled, so the button still takes clicks;
  // tapSystemFollow returns early while the device is followed. The row's second line names the
  // language matched to the device, even when another is displayed, and falls back to the display
  // language when there is no match.
  const following = locale.followSystem;
  return (
    <div className="first-start" data-testid="select-language-page">
      <QAppBar title={firstStartTitle(l.c2368)} />
      <ul className="first-start__list">
        <li>
          <button
            type="button"
            className="first-start__row"
            data-testid="language-follow-system"
            aria-disabled={following}
            onClick={() => void dispatch(SelectLanguagePageAction.tapSystemFollow())}
          >
            <span className="first-start__names">
              <span className="first-start__name">{l.c7334}</span>
              <span className="first-start__sub">
                {LocaleSrv.getLocalized(l, locale.matchedDeviceCode ?? locale.code)}
              </span>
            </span>
            <CheckedIconWidget checked={following} />
          </button>
        </li>
        <li className="first-start__group">{l.c24809}</li>
        {locale.supported.map((code) => {
          // Compared with the display language whether it was picked or followed. On a followed
          // de-DE device both the follow row and the "de" row are checked, and tapItem ignores a
          // tap on "de".
          const current = code === locale.code;
          return (
            <li key={code}>
              <button
                type="button"
                className={current ? 'first-start__row select-language__row--current' : 'first-start__row'}
                data-testid={`language-${code}`}
                aria-disabled={current}
                onClick={() => void dispatch(SelectLanguagePageAction.tapItem(code))}
              >
                <span className="first-start__names">
                  <span className="first-start__name">{LocaleSrv.getName(code)}</span>
                  <span className="first-start__sub">{LocaleSrv.getLocalized(l, code)}</span>
                </span>
                <CheckedIconWidget checked={current} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * No observer wraps the view, so a new language shows only when the component renders again.
 */
export default pageCom(SelectLanguagePage, {
  model: SelectLanguagePageModel,
  ctr: SelectLanguagePageCtr,
  view: SelectLanguagePageView,
});
