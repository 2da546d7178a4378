import { useState } from 'react';
import { Decimal, DecimalStringExt } from 'vodad_base';
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import {
  CalendarFormat,
  FitBox,
  QImage,
  QRawButton,
  QText,
  StartingDayOfWeek,
  TableCalendar,
  easeOut,
  normalizeDate,
  utcDay,
  type CalendarPageController,
} from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { transparent, withOpacity } from '../../../../model/enum/trade-colors.ts';
import { tradeCssColors } from '../../../../widget/trade-css-colors.ts';
import { SectionAssets } from '../assets/section-assets.ts';
import type { DailySectionActions, DailySectionModel } from './daily-section-model.ts';

const turn = { durationMs: 300, curve: easeOut };
const secondary = { color: 'var(--trade-text-secondary)', fontSize: 11 };
/** Monday 1 to Sunday 7: the English initial, so Tuesday and Thursday share one. */
const weekdayLetters = ['', 'M', 'T', 'W', 'T', 'F', 'S', 'S'];
const two = (n: number) => String(n).padStart(2, '0');

/** The same day a month earlier, or that month's last day when it is shorter. */
export function previousMonth(day: Date): Date {
  const year = day.getUTCFullYear();
  const month = day.getUTCMonth();
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return utcDay(year, month, Math.min(day.getUTCDate(), last));
}

/** The colour of a profit text: rise above zero, fall below, the secondary text colour otherwise. */
export function profitColor(text: string): string {
  const amount = DecimalStringExt.toDecimal(text);
  if (amount.gt(Decimal.zero)) return tradeCssColors.rise;
  if (amount.lt(Decimal.zero)) return tradeCssColors.fall;
  return tradeCssColors.secondaryText;
}

/**
 * A day's tint: none without a profit, the divider colour for "0", else a tenth of its sign's colour.
 * A zero written another way ("0.0") has no sign's colour to take a tenth of, so it stays untinted
 * rather than turning grey.
 */
export function profitBackground(text: string): string {
  if (text === '') return transparent;
  if (text === '0') return tradeCssColors.divider;
  const color = profitColor(text);
  return color === tradeCssColors.secondaryText ? transparent : withOpacity(color, 0.1);
}

/** A day's profit as the cell shows it: two decimals, with its sign unless it is exactly "0". */
export function profitCellText(text: string): string {
  return new Value(DecimalStringExt.toDecimal(text), { scale: 2 }).toFmt({ addSign: text !== '0' });
}

function ProfitCell({ day, profit }: { day: Date; profit: string | undefined }) {
  const text = profit ?? '';
  return (
    <div
      className="analyse-calendar__cell"
      style={{ backgroundColor: profitBackground(text) }}
      data-testid="calendar-profit-cell"
    >
      <QText text={String(day.getUTCDate())} fontSize={10} color="var(--trade-text-primary)" />
      {profit !== undefined && (
        <FitBox fit="scaleDown" className="analyse-calendar__amount">
          <QText
            text={profitCellText(profit)}
            fontSize={10}
            fontFamily="packages/dezid_avuvuvuv/Din-Bold"
            color={profitColor(profit)}
            testId="calendar-profit"
          />
        </FitBox>
      )}
    </div>
  );
}

function PlainCell({ day }: { day: Date }) {
  return (
    <div className="analyse-calendar__cell analyse-calendar__cell--plain">
      <QText text={String(day.getUTCDate())} fontSize={10} color="var(--trade-text-secondary)" />
    </div>
  );
}

const sameMonth = (a: Date, b: Date) => a.getUTCMonth() === b.getUTCMonth();

/**
 * The profit calendar of the month before `endDate` up to it: a page a month, each day tinted by
 * its profit, turned by a swipe or the header's arrows, which point outward in either direction.
 */
export function ProfitCalendar({
  model,
  actions,
  endDate,
}: {
  model: DailySectionModel;
  actions: DailySectionActions;
  endDate: Date;
}) {
  const [{ localNow, previousDate }] = useState(() => {
    const last = normalizeDate(endDate);
    return { localNow: last, previousDate: previousMonth(last) };
  });
  const [pager, setPager] = useState<CalendarPageController>();
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const focused = normalizeDate(model.focusedDate.value);
        const events = model.calendarEvents.value;
        const atFirst = sameMonth(focused, previousDate);
        const atLast = sameMonth(focused, localNow);
        const arrow = (back: boolean, disabled: boolean) => (
          <QRawButton
            label={back ? l.c57500 : l.c57501}
            onTap={() => {
              if (disabled) return;
              void (back ? pager?.previousPage(turn) : pager?.nextPage(turn));
            }}
            testId={back ? 'calendar-previous' : 'calendar-next'}
          >
            <span
              className={`analyse-calendar__arrow${back ? '' : ' analyse-calendar__arrow--next'}`}
              data-disabled={disabled || undefined}
            >
              <QImage
                asset={SectionAssets.triLeft}
                width={14}
                height={14}
                matchTextDirection
                color={disabled ? 'var(--trade-overlay-10)' : 'var(--trade-text-primary)'}
              />
            </span>
          </QRawButton>
        );
        return (
          <div className="analyse-calendar" data-testid="profit-calendar">
            <div className="analyse-calendar__header">
              {arrow(true, atFirst)}
              <QText
                text={`${focused.getUTCFullYear()}-${two(focused.getUTCMonth() + 1)}`}
                fontSize={14}
                color="var(--trade-text-primary)"
                testId="calendar-title"
              />
              {arrow(false, atLast)}
            </div>
            <TableCalendar<string>
              testId="calendar"
              focusedDay={focused}
              firstDay={previousDate}
              lastDay={localNow}
              currentDay={localNow}
              rowHeight={px(40)}
              daysOfWeekHeight={px(30)}
              calendarFormat={CalendarFormat.month}
              startingDayOfWeek={StartingDayOfWeek.sunday}
              daysOfWeekStyle={{
                weekdayStyle: secondary,
                weekendStyle: secondary,
                dowTextFormatter: (day) => weekdayLetters[((day.getUTCDay() + 6) % 7) + 1],
              }}
              calendarStyle={{ outsideDaysVisible: false, isTodayHighlighted: false, markerSize: 0 }}
              calendarBuilders={{
                defaultBuilder: (day, _focused, profit) => <ProfitCell day={day} profit={profit} />,
                disabledBuilder: (day) => <PlainCell day={day} />,
              }}
              eventLoader={(day) => events.get(day.getTime()) ?? []}
              onPageChanged={(day) => actions.setFocusedDate(day)}
              onCalendarCreated={setPager}
            />
          </div>
        );
      }}
    </Obs>
  );
}
