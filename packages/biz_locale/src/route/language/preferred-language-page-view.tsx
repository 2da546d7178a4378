/*
 * Draws the preferred-languages page from its model and sends every tick and button press to the
 * controller. The controller fills the model from the locale service, the view reads it inside
 * Obs, and a tap goes through dispatch to change the ticks or save them. Ticks stay in the model
 * until Next or Skip saves them, so nothing here writes to the service.
 */
import { L } from 'vodad_localization';
import { ButtonState, LocaleSrv } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { firstStartTitle } from '../first-start-title.ts';
import '../first-start-page.css';
import { PreferredLanguagePage } from './preferred-language-page.ts';
import {
  PreferredLanguagePageAction,
  PreferredLanguagePageCtr,
  PreferredLanguagePageModel,
} from './preferred-language-page-ctr.ts';
import './language-pages.css';

export function PreferredLanguagePageView({ model, dispatch }: QViewProps<PreferredLanguagePageModel>) {
  const l = L.of(useBuildContext());
  // Read outside Obs, so it is as fresh as the last render of the component, while the model's
  // fields are read inside it.
  const current = LocaleSrv.instance.code;
  return (
    <Obs>
      {() => (
        <div className="first-start language-pages" data-testid="preferred-language-page">
          <QAppBar title={firstStartTitle(l.c24810)} leading={model.canPop.value ? undefined : <span />} />
          <h2 className="language-pages__heading">{l.c24811}</h2>
          <p className="first-start__sub language-pages__hint">{l.c24812}</p>
          <ul className="first-start__list">
            {model.list.value.map((code) => {
              // The checkbox shows the model, not its own state: with five ticked, a sixth tap
              // leaves the list as it was and the box stays empty.
              const ticked = model.preferredList.value.includes(code);
              // A ticked display language cannot be unticked here: with "de" displayed and "de"
              // and "ko" ticked, only the "ko" box answers. The lock exists in the view alone, as
              // tapAddLanguage would drop any code it is given.
              const fixed = ticked && code === current;
              return (
                <li key={code} className="first-start__row">
                  <span className="first-start__names">
                    <span className="first-start__name">{LocaleSrv.getName(code)}</span>
                    <span className="first-start__sub">{LocaleSrv.getLocalized(l, code)}</span>
                  </span>
                  <input
                    type="checkbox"
                    className="language-pages__check"
                    data-testid={`preferred-${code}`}
                    checked={ticked}
                    disabled={fixed}
                    onChange={() => dispatch(PreferredLanguagePageAction.tapAddLanguage(code))}
                  />
                </li>
              );
            })}
          </ul>
          <footer className="language-pages__bar">
            {model.isShouSkip.value && (
              <button
                type="button"
                className="language-pages__skip"
                onClick={() => void dispatch(PreferredLanguagePageAction.tapNext())}
              >
                {l.c2269}
              </button>
            )}
            <button
              type="button"
              className="language-pages__next"
              data-testid="preferred-next"
              aria-disabled={model.status.value === ButtonState.disable}
              onClick={() => void dispatch(PreferredLanguagePageAction.tapNext())}
            >
              {l.c2453}
            </button>
          </footer>
        </div>
      )}
    </Obs>
  );
}

/**
 * The view only reads the model; the controller named here fills it in _start, from the locale
 * service and the page's params.
 */
export default pageCom(PreferredLanguagePage, {
  model: PreferredLanguagePageModel,
  ctr: PreferredLanguagePageCtr,
  view: PreferredLanguagePageView,
});
