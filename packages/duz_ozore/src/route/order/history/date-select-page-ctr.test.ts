/*
 * Checks how the date sheet's controller turns presets, opening parameters and wheel turns into a
 * start and an end, and what it answers on confirm. `opened` pushes the route, attaches a
 * controller with the parsed parameters and waits for its load; `turned` then plays a turn by
 * hand. The clock stands at 20 May 2026, 15:30 local time, so the expected ranges are fixed dates.
 */
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { DateSelectCom } from './date-select-page.ts';
import { DateSelectEntry, SelectDateType } from './date-select-entry.ts';
import { DateBoundaryType, DateSelectCtr, DateSelectModel } from './date-select-page-ctr.ts';

// The history's date sheet without its view: the controller as the wheels and the chips drive it.
const now = new Date(2026, 4, 20, 15, 30).getTime();
/**
 * Months count from zero, as in `Date`: `day(4, 1)` is 1 May 2026, at local midnight.
 */
const day = (month: number, date: number) => new Date(2026, month, date).getTime();

// Registers the path with an empty page, so the router can push it without the real view.
addEmptyRoutes([DateSelectCom.path]);

// Only `Date` is faked; real timers and promises keep running, so awaiting the load and the result
// still works.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Puts the real clock back, so the fixed time doesn't leak out of a test.
afterEach(() => vi.useRealTimers());

type Params = { initialSelectDateType?: number; initialStartTime?: number; initialEndTime?: number };

/** The sheet opened over a root page; `result` is what it answers its opener. */
async function opened(params: Params = {}) {
  // The root page gives the sheet something to return to when confirming pops it.
  void router.pushAsRoot('/');
  // Left as a promise: it settles only when the sheet closes, so awaiting it here would hang.
  const result = router.push<DateSelectEntry>(DateSelectCom.uri(params));
  const ctr = new DateSelectCtr();
  const model = new DateSelectModel(DateSelectCom.name);
  // The route's parameters are texts.
  const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
  // The controller gets both the raw texts and the parsed parameters, and must have them before
  // `init` starts the load.
  ctr.attach(testHost, model, texts, DateSelectCom.parse(texts));
  ctr.init();
  await ctr.loaded;
  return { ctr, model, result };
}

/** The wheels come to rest on `time` after the user turned them. */
function turned(ctr: DateSelectCtr, from: number, time: number) {
  // The start call marks the turn as the user's. A scroll end without it stands for wheels that
  // the controller moved itself.
  ctr.onDateScrollStart(new Date(from));
  ctr.onDateScrollEnd(new Date(time));
}

describe('the date sheet', () => {
  test.each([
    ['this month', SelectDateType.currentMonth, day(4, 1)],
    ['the last three months', SelectDateType.lastThreeMonths, day(2, 1)],
  ])('a preset chip sets %s up to now and turns the wheels to the edited end', async (_, type, start) => {
    const { ctr, model } = await opened();
    ctr.tapDateType(type);
    expect([model.selectedDateType.value, model.startTime.value, model.endTime.value]).toEqual([
      type,
      start,
      now,
    ]);
    // The start is the edited edge at first, so the wheels aim at it until the end is tapped.
    expect(model.controller.targetDate?.getTime()).toBe(start);
    ctr.tapDateBoundary(DateBoundaryType.end);
    expect(model.controller.targetDate?.getTime()).toBe(now);
  });

  test('opened without a range it takes the last three months, at its start', async () => {
    const { model } = await opened();
    expect(model.selectedDateType.value).toBe(SelectDateType.lastThreeMonths);
    expect([model.startTime.value, model.endTime.value, model.initialTime.value]).toEqual([
      day(2, 1),
      now,
      day(2, 1),
    ]);
  });

  // The range starts one day and ends two days after now, 86,400,000 ms being a day; both edges
  // are cut back to now.
  test('a custom range later than now opens with its end at now and its start no later', async () => {
    const { model } = await opened({
      initialStartTime: now + 86_400_000,
      initialEndTime: now + 2 * 86_400_000,
    });
    expect([model.startTime.value, model.endTime.value]).toEqual([now, now]);
  });

  test('a start turned past the end, or an end turned past now, turns back; the range is kept', async () => {
    const { ctr, model } = await opened({ initialStartTime: day(3, 1), initialEndTime: day(3, 10) });
    // 15 April lies past the end of 10 April, so the wheels are sent to the 10th while the start
    // stays at 1 April until they rest there.
    turned(ctr, day(3, 1), day(3, 15));
    expect(model.controller.targetDate?.getTime()).toBe(day(3, 10));
    expect(model.startTime.value).toBe(day(3, 1));
    // The wheels come to rest where they were turned back to: that is the start now.
    ctr.onDateScrollEnd(new Date(day(3, 10)));
    expect(model.startTime.value).toBe(day(3, 10));

    ctr.tapDateBoundary(DateBoundaryType.end);
    // 25 May is later than the clock's 20 May, so the limit for the end is now, not a calendar
    // day.
    turned(ctr, day(3, 10), day(4, 25));
    expect(model.controller.targetDate?.getTime()).toBe(now);
    expect(model.endTime.value).toBe(day(3, 10));
  });

  test('an end turned before the start turns back to the start', async () => {
    const { ctr, model } = await opened({ initialStartTime: day(3, 5), initialEndTime: day(3, 10) });
    ctr.tapDateBoundary(DateBoundaryType.end);
    // The start limits the end from below: 1 April is before 5 April, so the wheels go back to the
    // 5th.
    turned(ctr, day(3, 10), day(3, 1));
    expect(model.controller.targetDate?.getTime()).toBe(day(3, 5));
    expect(model.endTime.value).toBe(day(3, 10));
  });

  test('turning the wheels by hand leaves the preset; confirming answers the range', async () => {
    const { ctr, model, result } = await opened({ initialSelectDateType: SelectDateType.currentMonth.code });
    expect(model.selectedDateType.value).toBe(SelectDateType.currentMonth);
    turned(ctr, day(4, 1), day(4, 3));
    // A hand turn drops the preset even though the new start, 3 May, is still in the current
    // month.
    expect(model.selectedDateType.value).toBeUndefined();
    ctr.tapConfirm();
    expect(await result).toEqual(new DateSelectEntry(undefined, day(4, 3), now));
  });

  test('confirming a preset answers it with its range', async () => {
    const { ctr, result } = await opened();
    ctr.tapDateType(SelectDateType.currentMonth);
    // The wheels follow the chip: the scroll it caused keeps the preset.
    ctr.onDateScrollEnd(new Date(day(4, 1)));
    ctr.tapConfirm();
    // The preset survives because no scroll start came before the scroll end above.
    expect(await result).toEqual(new DateSelectEntry(SelectDateType.currentMonth, day(4, 1), now));
  });
});
