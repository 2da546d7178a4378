/*
 * Shows a profit calendar over fixed sample data. When the module loads, a loop fills a map with
 * one profit for each weekday between the first and the last day, keyed by dayKey. The calendar's
 * event loader reads that map and its day builder draws the result under the day number. The
 * calendar hands back its page controller once created, which the arrow buttons use, and reports
 * page changes, which set the focused day and so the title. The format button steps the same
 * calendar through three page sizes.
 */
import { useState } from 'react';
import { toDecimal, type Decimal } from 'vodad_base';
import { px } from 'vodad_platform';
import {
  CalendarFormat,
  easeOut,
  QButton,
  StartingDayOfWeek,
  QText,
  TableCalendar,
  calendarLocaleTag,
  dayKey,
  dayNumberText,
  monthTitle,
  utcDay,
  weekdayOf,
  type CalendarPageController,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GallerySection } from './gallery-section.tsx';

/**
 * Months count from 1 here, as the loop below shows by adding 1 to getUTCMonth(), so the range
 * runs from 1 November 2025 to 24 March 2026.
 */
const firstDay = utcDay(2025, 11, 1);
const lastDay = utcDay(2026, 3, 24);
// Today, fixed so the samples look the same every day.
const today = utcDay(2026, 3, 16);
const zero = toDecimal(0);
const turn = { durationMs: 300, curve: easeOut };
/**
 * The order in which the format button steps. Each entry also needs a name in formatNames, or the
 * button would get no text.
 */
const formats: readonly CalendarFormat[] = [
  CalendarFormat.month,
  CalendarFormat.twoWeeks,
  CalendarFormat.week,
];
const formatNames = new Map<CalendarFormat, string>([
  [CalendarFormat.month, 'Month'],
  [CalendarFormat.twoWeeks, '2 weeks'],
  [CalendarFormat.week, 'Week'],
]);

/** A made-up daily profit for every weekday of the range; weekends have none. */
const profits = new Map<string, Decimal>();
// The last day is included. The step relies on utcDay carrying an overflowing day into the next
// month: after 30 November it asks for 31 November and gets 1 December.
for (
  let day = firstDay;
  day <= lastDay;
  day = utcDay(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate() + 1)
) {
  // Weekdays are numbered from Monday as 1, so 6 and 7 are the weekend and get no entry.
  if (weekdayOf(day) > 5) continue;
  // The remainder is 0 to 60, so profits run from -30.00 to 45.00. For 10 March, n is 10 * 37 + 2
  // * 11 = 392, the remainder is 26, and (26 - 24) * 1.25 gives 2.50; 16 March gives -25.00.
  const n = day.getUTCDate() * 37 + day.getUTCMonth() * 11;
  profits.set(dayKey(day), toDecimal(((n % 61) - 24) * 1.25).round(2));
}

function ProfitDay({ day, profit, locale }: { day: Date; profit: Decimal | undefined; locale: string }) {
  // A missing profit gets no colour and no second line. A zero profit is still an object, so it is
  // drawn, in the rise colour.
  const color = !profit ? undefined : profit.lt(zero) ? 'var(--trade-fall)' : 'var(--trade-rise)';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.1 }}>
      <QText text={dayNumberText(day, locale)} fontSize={12} color="var(--trade-text-primary)" />
      {profit && <QText text={profit.toFormatted(2, { showPositive: true })} fontSize={8} color={color} />}
    </div>
  );
}

/**
 * The profit calendar: a month a page (or two weeks, or one), swiped or turned by the header's
 * arrows, with the ISO week numbers of its Monday-first weeks.
 */
export function CalendarSection() {
  const locale = calendarLocaleTag(useBuildContext().locale);
  const [focusedDay, setFocusedDay] = useState(utcDay(2026, 3, 10));
  const [format, setFormat] = useState<CalendarFormat>(CalendarFormat.month);
  // Undefined until onCalendarCreated delivers it; a tap on an arrow before then does nothing.
  const [controller, setController] = useState<CalendarPageController | undefined>(undefined);
  const secondary = { color: 'var(--trade-text-secondary)', fontSize: 11 };
  return (
    <GallerySection
      title="Calendar"
      note="TableCalendar: swipe the month, or use the arrows; switch the format"
      testId="section-calendar"
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <QButton
          text="‹"
          kind="text"
          size="small"
          onTap={() => void controller?.previousPage(turn)}
          testId="calendar-previous"
        />
        <QText
          text={monthTitle(focusedDay, locale)}
          fontSize={14}
          fontWeight={600}
          color="var(--trade-text-primary)"
          testId="calendar-title"
        />
        <QButton
          text="›"
          kind="text"
          size="small"
          onTap={() => void controller?.nextPage(turn)}
          testId="calendar-next"
        />
      </div>
      <TableCalendar<Decimal>
        testId="calendar"
        focusedDay={focusedDay}
        firstDay={firstDay}
        lastDay={lastDay}
        currentDay={today}
        daysOfWeekHeight={px(30)}
        rowHeight={px(40)}
        calendarFormat={format}
        startingDayOfWeek={StartingDayOfWeek.monday}
        weekNumbersVisible
        daysOfWeekStyle={{ weekdayStyle: secondary, weekendStyle: secondary }}
        calendarStyle={{
          outsideDaysVisible: false,
          isTodayHighlighted: false,
          markerSize: 0,
          weekNumberTextStyle: secondary,
        }}
        calendarBuilders={{
          defaultBuilder: (day, _focused, profit) => <ProfitDay day={day} profit={profit} locale={locale} />,
        }}
        eventLoader={(day) => {
          // Looked up by key text, since a Map would compare Date objects by identity. Weekends
          // yield an empty list.
          const profit = profits.get(dayKey(day));
          return profit ? [profit] : [];
        }}
        onPageChanged={setFocusedDay}
        onCalendarCreated={setController}
      />
      <QButton
        text={formatNames.get(format)}
        kind="secondary"
        size="small"
        onTap={() => setFormat((f) => formats[(formats.indexOf(f) + 1) % formats.length])}
        testId="calendar-format"
      />
    </GallerySection>
  );
}
