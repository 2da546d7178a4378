/*
 * Fills the shared first-start frame with the country list and a check on the marked row. Tapping
 * a row only stores its code through tapItem. The frame's confirm button then dispatches
 * tapSelectCountry, which switches the app's country and closes the page.
 */
import { L } from 'vodad_localization';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CheckedIconWidget } from '../../widget/checked-icon-widget.tsx';
import { FirstStartFrame } from '../first-start-frame.tsx';
import { CountryRow } from './country-row.tsx';
import { LaunchCountrySelectCom } from './launch-country-select-page.ts';
import {
  LaunchCountrySelectAction,
  LaunchCountrySelectCtr,
  LaunchCountrySelectModel,
} from './launch-country-select-page-ctr.ts';

export function LaunchCountrySelectView({ model, dispatch }: QViewProps<LaunchCountrySelectModel>) {
  const l = L.of(useBuildContext());
  // The confirmable and list props are functions because the frame calls them inside its own Obs
  // wrappers, so countryCode is read there. One code is held at a time: tapping 392 after 156
  // moves the check.
  return (
    <FirstStartFrame
      testId="launch-country-page"
      title={l.c24818}
      confirmable={() => model.countryCode.value !== undefined}
      onConfirm={() => dispatch(LaunchCountrySelectAction.tapSelectCountry())}
      list={() =>
        model.cityList.value.map((entry) => (
          <li key={entry.country.code}>
            {entry.firstOfGroup && <div className="first-start__group">{entry.tag}</div>}
            <CountryRow entry={entry} onTap={() => dispatch(LaunchCountrySelectAction.tapItem(entry))}>
              <span className="first-start__names">
                <span className="first-start__name">{entry.name}</span>
                <span className="first-start__sub">{entry.country.areaCode}</span>
              </span>
              <CheckedIconWidget checked={model.countryCode.value === entry.country.code} />
            </CountryRow>
          </li>
        ))
      }
    />
  );
}

export default pageCom(LaunchCountrySelectCom, {
  model: LaunchCountrySelectModel,
  ctr: LaunchCountrySelectCtr,
  view: LaunchCountrySelectView,
});
