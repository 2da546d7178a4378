/*
 * Draws the country picker sheet: a title with a close button, a search box, and the countries
 * under their tag headings. Each change of the search text dispatches tapSearch, the controller
 * replaces cityList, and the list is drawn again from it. Tapping a row dispatches
 * tapSelectCountry, which pops with that entry's country, while the close button pops with no
 * value.
 */
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import '../first-start-page.css';
import { CountryRow } from './country-row.tsx';
import { CountrySelectCom } from './country-select-page.ts';
import { CountrySelectAction, CountrySelectCtr, CountrySelectModel } from './country-select-page-ctr.ts';
import './country-select-page.css';

/**
 * The input has no value prop, so the typed text lives in the input alone. After a search without
 * matches the box keeps the new text while the list still shows the previous result.
 */
export function CountrySelectView({ model, dispatch }: QViewProps<CountrySelectModel>) {
  const l = L.of(useBuildContext());
  // A heading sits inside the list item of its group's first entry. Index 0 goes without the split
  // class because no group stands above it.
  return (
    <div className="country-select" data-testid="country-select-page">
      <header className="country-select__head">
        <h2 className="country-select__title">{l.c2590}</h2>
        <button type="button" className="country-select__close" aria-label={l.c2235} onClick={() => pop()}>
          ×
        </button>
      </header>
      <input
        className="country-select__search"
        type="search"
        enterKeyHint="search"
        placeholder={l.c1970}
        data-testid="country-select-search"
        onChange={(event) => dispatch(CountrySelectAction.tapSearch({ value: event.target.value }))}
      />
      <Obs>
        {() => (
          <ul className="first-start__list">
            {model.cityList.value.map((entry, index) => (
              <li key={entry.country.code}>
                {entry.firstOfGroup && (
                  <div
                    className={
                      index === 0 ? 'country-select__tag' : 'country-select__tag country-select__tag--split'
                    }
                  >
                    {entry.tag}
                  </div>
                )}
                <CountryRow entry={entry} onTap={() => dispatch(CountrySelectAction.tapSelectCountry(entry))}>
                  <span className="first-start__name first-start__names">{entry.name}</span>
                  <span className="country-select__area">{entry.country.areaCode}</span>
                </CountryRow>
              </li>
            ))}
          </ul>
        )}
      </Obs>
    </div>
  );
}

export default pageCom(CountrySelectCom, {
  model: CountrySelectModel,
  ctr: CountrySelectCtr,
  view: CountrySelectView,
});
