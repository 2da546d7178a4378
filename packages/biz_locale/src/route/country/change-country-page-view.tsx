/*
 * Draws the settings' country page: a search field, the list of countries under a location block,
 * and an index bar that scrolls the list. Taps and typed text go out as dispatched actions; the
 * controller changes the model, and the list inside Obs is drawn again from it. The bar and the
 * list are tied together only by the group tags written on the rows.
 */
import { useRef } from 'react';
import { L } from 'vodad_localization';
import { CountrySrv, LocaleSrv } from 'vodad_platform';
import { IndexBar, QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CheckedIconWidget } from '../../widget/checked-icon-widget.tsx';
import '../first-start-page.css';
import { ChangeCountryCom } from './change-country-page.ts';
import {
  ChangeCountryAction,
  ChangeCountryCtr,
  ChangeCountryModel,
  locationTag,
} from './change-country-page-ctr.ts';
import './change-country-page.css';
import { CountryRow } from './country-row.tsx';

/** The index letters along the list's end edge. */
const indexLetters = [locationTag, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

export function ChangeCountryView({ model, dispatch }: QViewProps<ChangeCountryModel>) {
  const l = L.of(useBuildContext());
  const language = LocaleSrv.instance.code;
  const list = useRef<HTMLUListElement>(null);
  // Only the first row of a group carries the mark, so a jump lands on the group's heading. A
  // letter without a group, or the star while a search hides the location block, finds no element
  // and the list stays put.
  const scrollTo = (tag: string) =>
    list.current?.querySelector(`[data-group="${CSS.escape(tag)}"]`)?.scrollIntoView({ block: 'start' });
  return (
    <div className="first-start change-country" data-testid="change-country-page">
      <QAppBar title={l.c5569} />
      <input
        className="change-country__search"
        type="search"
        enterKeyHint="search"
        placeholder={l.c24884}
        data-testid="change-country-search"
        onChange={(event) => dispatch(ChangeCountryAction.tapSearch(event.target.value))}
      />
      <Obs>
        {() => (
          <ul className="first-start__list" ref={list}>
            {model.cityList.value.map((entry) => {
              // The header entry is told apart by its tag alone; its country is the app's current
              // one as of when the entry was built, not the located one.
              if (entry.tag === locationTag) {
                // Undefined while the lookup runs and after a first one that fails; the row then
                // shows the progress mark and a tap on it does nothing.
                const located = model.locationCountry.value;
                // When a country was chosen by hand, that country is shown checked in a second
                // block below; while the location is followed, the block is left out.
                const following = CountrySrv.instance.followLocation;
                return (
                  <li key={locationTag} data-group={locationTag} data-testid="change-country-location">
                    <button
                      type="button"
                      className="first-start__row"
                      data-testid="change-country-follow"
                      onClick={() => located && dispatch(ChangeCountryAction.tapPositionFollowing(located))}
                    >
                      <span className="first-start__name first-start__names">{l.c24817}</span>
                      {located ? (
                        <>
                          <span className="first-start__sub">{located.getName(language)}</span>
                          <CheckedIconWidget checked={following} />
                        </>
                      ) : (
                        <span className="change-country__locating" role="progressbar" />
                      )}
                    </button>
                    {!following && (
                      <>
                        <div className="first-start__group">{l.c24818}</div>
                        <div className="first-start__row">
                          <span className="first-start__name first-start__names">
                            {entry.country.getName(language)}
                          </span>
                          <span className="first-start__sub">{entry.country.areaCode}</span>
                          <CheckedIconWidget checked />
                        </div>
                      </>
                    )}
                    <div className="first-start__group">{l.c19846}</div>
                  </li>
                );
              }
              // The heading and the group mark go with the first entry of a tag only; for the
              // others the attribute is undefined, so React leaves it out. The numeric code serves
              // as key, which keeps a row's identity as a search narrows the list.
              return (
                <li key={entry.country.code} data-group={entry.firstOfGroup ? entry.tag : undefined}>
                  {entry.firstOfGroup && <div className="first-start__group">{entry.tag}</div>}
                  <CountryRow
                    entry={entry}
                    onTap={() => dispatch(ChangeCountryAction.tapSelectCountry(entry))}
                  >
                    <span className="first-start__name first-start__names">{entry.name}</span>
                    <span className="first-start__sub">{entry.country.areaCode}</span>
                  </CountryRow>
                </li>
              );
            })}
          </ul>
        )}
      </Obs>
      <IndexBar
        className="change-country__index"
        marks={indexLetters}
        label={l.c55712}
        valueText={(index) => (index === 0 ? l.c24817 : indexLetters[index])}
        onChoose={(index) => scrollTo(indexLetters[index])}
        testId="change-country-index"
      />
    </div>
  );
}

/**
 * Reached through the dynamic import in the page's definition, so the view and its controller load
 * when the page is asked for, not with the route table.
 */
export default pageCom(ChangeCountryCom, {
  model: ChangeCountryModel,
  ctr: ChangeCountryCtr,
  view: ChangeCountryView,
});
