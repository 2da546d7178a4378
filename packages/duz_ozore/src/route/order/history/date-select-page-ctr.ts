/*
 * Lets the user choose a date range from a preset or by turning a wheel picker, and hands the
 * result to the caller on Confirm. The model holds what the view draws; the controller fills it
 * from the page parameters and then changes it on taps and finished scrolls. A tap on a preset or
 * a boundary goes through _resolveType, which sets the range and turns the wheels, and the end of
 * a scroll comes back through onDateScrollEnd. The two share _scrollByOuter, which is set before
 * the wheels move.
 */
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { SimpleCupertinoDatePickerController } from 'vodad_ui';
import { DateSelectCom } from './date-select-page.ts';
import { DateSelectEntry, SelectDateType } from './date-select-entry.ts';

/** Which end of the range the picker edits. */
export const DateBoundaryType = { start: 'start', end: 'end' } as const;
export type DateBoundaryType = (typeof DateBoundaryType)[keyof typeof DateBoundaryType];

/** Midnight of 1 January of year 1, the earliest date of the picker. */
const earliest = (() => {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so new Date(1, 0, 1) would be in
  // 1901; year 1 has to be set afterwards.
  const date = new Date(2000, 0, 1);
  date.setFullYear(1);
  return date.getTime();
})();

export class DateSelectModel extends QModel {
  readonly initialSelectDateType = this.field<SelectDateType | undefined>('initialSelectDateType', undefined);
  readonly initialTime = this.field<number | undefined>('initialTime', undefined);
  readonly selectedDateType = this.field<SelectDateType | undefined>('selectedDateType', undefined);
  readonly dateBoundaryType = this.field<DateBoundaryType | undefined>(
    'dateBoundaryType',
    DateBoundaryType.start,
  );
  readonly startTime = this.field<number | undefined>('startTime', undefined);
  readonly endTime = this.field<number | undefined>('endTime', undefined);
  /** Not observed: the controller turns the wheels through it. */
  readonly controller = new SimpleCupertinoDatePickerController();
}

/**
 * The history's date range: a preset, or a start and an end set on the wheel picker. A picked
 * date outside its bounds turns the wheels back; a scroll the controller caused keeps the preset.
 */
export class DateSelectCtr extends QController<DateSelectModel, PageParams<typeof DateSelectCom>> {
  /**
   * True while a scroll asked for by a tap is pending; onDateScrollEnd then leaves the preset
   * alone and clears the flag.
   */
  private _scrollByOuter = false;
  private _scrollStartTime: number | undefined;

  override init(): void {
    const { initialSelectDateType, initialStartTime, initialEndTime } = this.params;
    const model = this.model;
    model.initialSelectDateType.value = SelectDateType.fromCode(initialSelectDateType);
    model.startTime.value = initialStartTime;
    model.endTime.value = initialEndTime;
    this._initTime(Date.now());
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  private _initTime(now: number): void {
    const model = this.model;
    const start = model.startTime.value;
    const end = model.endTime.value;
    // Without a preset, the passed range is cut to the present: with now at 10, a range of 5 to 12
    // becomes 5 to 10, and one of 11 to 12 becomes 10 to 10.
    if (!model.initialSelectDateType.value && start !== undefined && end !== undefined) {
      const cappedEnd = Math.min(end, now);
      model.endTime.value = cappedEnd;
      if (start > cappedEnd) model.startTime.value = cappedEnd;
      model.initialTime.value = model.startTime.value;
      return;
    }
    // No scroll here: the time goes into initialTime, which the picker starts from.
    model.initialTime.value = this._resolveType(
      model.initialSelectDateType.value ?? SelectDateType.lastThreeMonths,
      false,
    );
  }

  /** Sets the range of a preset (the one in force when none is given); answers the edited end. */
  private _resolveType(type: SelectDateType | undefined, autoScroll = true): number | undefined {
    const model = this.model;
    // A boundary tap passes no type, so a preset in force is worked out again, while a custom
    // range stays as it was set.
    const preset = type ?? model.selectedDateType.value;
    if (preset) {
      const range =
        preset === SelectDateType.allTradeRecords
          ? new DateSelectEntry(preset, earliest, Date.now())
          : DateSelectEntry.ofType(preset);
      model.startTime.value = range.startTime;
      model.endTime.value = range.endTime;
    }
    model.selectedDateType.value = preset;
    const boundary = model.dateBoundaryType.value;
    if (!boundary) return undefined;
    const time = boundary === DateBoundaryType.start ? model.startTime.value : model.endTime.value;
    if (autoScroll) this._scrollTo(time);
    return time;
  }

  private _scrollTo(time: number | undefined, scrollByOuter = true): void {
    if (time === undefined) return;
    this._scrollByOuter = scrollByOuter;
    this.model.controller.animateTo(new Date(time));
  }

  /** The bounds of the end being edited: a start no later than the end, an end no later than now. */
  private _correctTime(time: number): number {
    const model = this.model;
    const now = Date.now();
    const boundary = model.dateBoundaryType.value;
    const [low, high] =
      boundary === DateBoundaryType.start
        ? [earliest, model.endTime.value ?? now]
        : boundary === DateBoundaryType.end
          ? [model.startTime.value ?? earliest, now]
          : [earliest, now];
    return Math.min(Math.max(time, low), high);
  }

  tapDateType(type: SelectDateType): void {
    this._resolveType(type);
  }

  tapDateBoundary(boundary: DateBoundaryType): void {
    // Set first, since _resolveType reads it to choose the time the wheels turn to.
    this.model.dateBoundaryType.value = boundary;
    this._resolveType(undefined);
  }

  onDateScrollStart(date: Date): void {
    this._scrollStartTime = date.getTime();
  }

  onDateScrollEnd(date: Date): void {
    const time = date.getTime();
    const correct = this._correctTime(time);
    // Nothing is stored yet. With the end on 10 May, a start turned to 12 May is sent back to 10
    // May; once the wheels report that date, the check passes and it is stored. The flag is handed
    // on unchanged, so a user's turn still counts as the user's.
    if (correct !== time) {
      this._scrollTo(correct, this._scrollByOuter);
      return;
    }
    const model = this.model;
    // A user's turn makes the range a custom one, unless the wheels end where they began.
    if (!this._scrollByOuter && time !== this._scrollStartTime) model.selectedDateType.value = undefined;
    if (model.dateBoundaryType.value === DateBoundaryType.end) model.endTime.value = time;
    else model.startTime.value = time;
    this._scrollByOuter = false;
    this._scrollStartTime = undefined;
  }

  tapConfirm(): void {
    const { selectedDateType, startTime, endTime } = this.model;
    const start = startTime.value;
    if (start === undefined) return;
    // A missing end falls back to the start, and a custom range goes out with an undefined type.
    pop(new DateSelectEntry(selectedDateType.value, start, endTime.value ?? start));
  }

  override dispose(): void {
    this._scrollStartTime = undefined;
    super.dispose();
  }
}

export const DateSelectAction = pageActions(DateSelectCom, DateSelectCtr);
