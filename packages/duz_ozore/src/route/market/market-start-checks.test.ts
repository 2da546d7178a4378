/*
 * Runs runStartChecks against a country service whose location lookup is scripted, and records the
 * cards shown and the version checks made. Fake timers stand in for the wait between the two. The
 * returned promise covers the country step only, so the delayed version check has to be reached by
 * moving the clock.
 */
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { CountrySrv, type Country } from 'vodad_platform';
import { regionCardAsset, runStartChecks } from './market-start-checks.ts';

// The trading app's start: the country taken again from the location, its card, then the version
// check.

const country = (code: string, name: string): Country =>
  Object.freeze({ code, areaCode: '', twoCharCode: '', flag: '', flagCommon: '', getName: () => name });
const unitedStates = country('840', 'United States');
const germany = country('276', 'Germany');

/** A stored country and what the location lookup gives, taken when the user follows it. */
class LocatedCountrySrv extends CountrySrv {
  updates = 0;
  private _current: Country;
  readonly followLocation: boolean;
  private readonly _located: () => Promise<Country | undefined>;
  constructor(current: Country, followLocation: boolean, located: () => Promise<Country | undefined>) {
    super();
    this._current = current;
    this.followLocation = followLocation;
    this._located = located;
  }
  get current(): Country {
    return this._current;
  }
  get resolved(): Country {
    return this._current;
  }
  get countries(): readonly Country[] {
    return [this._current];
  }
  retrieve(): Country {
    return this._current;
  }
  switchCountry(): void {}
  async updateCountryIfNeeded(): Promise<Country | undefined> {
    // Counted before the lookup is awaited, so a lookup that fails still counts as one.
    this.updates += 1;
    const found = await this._located();
    // The current country is replaced before the promise resolves, because runStartChecks reads
    // the card's name from current afterwards. With a later change the card would name United
    // States instead of Germany.
    if (found && this.followLocation) this._current = found;
    return found;
  }
}

// The card's text is a localized one, and the expected sentence below is its English form.
beforeAll(() => VodadLocalizations._load({ languageCode: 'en' }));
// The fake clock has to be in place before run is called, since the delay is scheduled during that
// run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function run(srv: CountrySrv) {
  const upgrade = vi.fn();
  const cards: unknown[] = [];
  const done = runStartChecks({
    country: srv,
    upgrade,
    // The rest parameter keeps text, picture and duration together as one entry, so a single
    // comparison covers all three and the number of cards.
    regionCard: (...card) => cards.push(card),
  });
  return { upgrade, cards, done };
}

test('a country the location changes is told for 3 s, and the version check follows 3.5 s later', async () => {
  const srv = new LocatedCountrySrv(unitedStates, true, () => Promise.resolve(germany));
  const { upgrade, cards, done } = run(srv);
  // This resolves once the delay has been scheduled, not when it ends, so it does not hang on the
  // stopped clock.
  await done;
  expect(cards).toEqual([['Already switch to Germany region for you', regionCardAsset, 3000]]);
  // The delay is 3500 ms: at 3499 nothing has run, and one more millisecond starts the check, 500
  // ms after the 3000 ms card is over.
  await vi.advanceTimersByTimeAsync(3499);
  expect(upgrade).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(upgrade).toHaveBeenCalledTimes(1);
});

test.each([
  ['a country chosen by hand: no lookup', false, () => Promise.resolve(germany), 0],
  ['the location in the same country', true, () => Promise.resolve(unitedStates), 1],
  ['no location', true, () => Promise.resolve(undefined), 1],
  ['a failed lookup', true, () => Promise.reject(new Error('offline')), 1],
])('%s: no card, the version check at once', async (_name, follow, located, updates) => {
  const srv = new LocatedCountrySrv(unitedStates, follow, located);
  const { upgrade, cards, done } = run(srv);
  await done;
  // The country chosen by hand expects 0 although its lookup would give Germany, which shows that
  // the lookup is skipped and not merely ignored.
  expect(srv.updates).toBe(updates);
  expect(cards).toEqual([]);
  // The clock was never moved, so a check put behind a timer would not have been called yet.
  expect(upgrade).toHaveBeenCalledTimes(1);
});
