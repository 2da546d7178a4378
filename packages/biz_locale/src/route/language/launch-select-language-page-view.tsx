/*
 * Fills the shared first-start frame with the supported languages, each under its own name with
 * its localized name below. A tap marks the language through tapItem, which also sets the status
 * to available and so enables the frame's confirm button. Then tapConfirm switches the language
 * and closes the page.
 */
import { L } from 'vodad_localization';
import { ButtonState, LocaleSrv } from 'vodad_platform';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CheckedIconWidget } from '../../widget/checked-icon-widget.tsx';
import { FirstStartFrame } from '../first-start-frame.tsx';
import { LaunchSelectLanguage } from './launch-select-language-page.ts';
import {
  LaunchSelectLanguageAction,
  LaunchSelectLanguageCtr,
  LaunchSelectLanguageModel,
} from './launch-select-language-page-ctr.ts';

export function LaunchSelectLanguageView({ model, dispatch }: QViewProps<LaunchSelectLanguageModel>) {
  const l = L.of(useBuildContext());
  // The languages come from the locale service but the check comes from the model, so a tap moves
  // the check while the page keeps its current language. The promise of tapConfirm is dropped on
  // purpose here, as it can stay pending while the country page is open.
  return (
    <FirstStartFrame
      testId="launch-language-page"
      title={l.c24814}
      confirmable={() => model.status.value === ButtonState.available}
      onConfirm={() => void dispatch(LaunchSelectLanguageAction.tapConfirm())}
      list={() =>
        LocaleSrv.instance.supported.map((code) => (
          <li key={code}>
            <button
              type="button"
              className="first-start__row"
              data-testid={`language-${code}`}
              onClick={() => dispatch(LaunchSelectLanguageAction.tapItem(code))}
            >
              <span className="first-start__names">
                <span className="first-start__name">{LocaleSrv.getName(code)}</span>
                <span className="first-start__sub">{LocaleSrv.getLocalized(l, code)}</span>
              </span>
              <CheckedIconWidget checked={model.languageCode.value === code} />
            </button>
          </li>
        ))
      }
    />
  );
}

export default pageCom(LaunchSelectLanguage, {
  model: LaunchSelectLanguageModel,
  ctr: LaunchSelectLanguageCtr,
  view: LaunchSelectLanguageView,
});
