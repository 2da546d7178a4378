/*
 * Keeps a selected month and year in step with two scroll wheels. A wheel's new row is first
 * stored in its field, and then both fields together make the date passed to `onChanged`. A wheel
 * that comes to rest reports nothing and only notifies the listeners. Both wheels are wired by the
 * same helper, whose stop functions are kept for `dispose`.
 */
import { ChangeNotifier, type Disposer } from 'vodad_base';
import { localDate } from './date-picker-date-state.ts';
import { pickerItemExtent, type PickerCallbacks } from './picker-callbacks.ts';
import { WheelScrollController } from './wheel/wheel-scroll-controller.ts';

/** The month-and-year mode's wheels: every change reports the first day of the selected month. */
export class DatePickerMonthYearState extends ChangeNotifier {
  selectedMonth: number;
  selectedYear: number;
  readonly monthController: WheelScrollController;
  readonly yearController: WheelScrollController;
  private _callbacks: Pick<PickerCallbacks, 'onChanged'>;
  private readonly _stops: Disposer[] = [];

  constructor(initial: Date, callbacks: Pick<PickerCallbacks, 'onChanged'>) {
    super();
    this._callbacks = callbacks;
    // `getMonth` counts from 0, so January is kept as month 1 and its wheel starts one lower, on
    // row 0.
    this.selectedMonth = initial.getMonth() + 1;
    this.selectedYear = initial.getFullYear();
    const itemExtent = pickerItemExtent;
    this.monthController = new WheelScrollController({
      initialItem: this.selectedMonth - 1,
      itemExtent,
      loopCount: 12,
    });
    // A year's row is the year itself: 2024 starts on row 2024, and row 1 is the lowest.
    this.yearController = new WheelScrollController({
      initialItem: this.selectedYear,
      itemExtent,
      minItem: 1,
    });
    this._listen(this.monthController, (item) => (this.selectedMonth = item + 1));
    this._listen(this.yearController, (item) => (this.selectedYear = item));
  }

  /** The callbacks of this build; these wheels report only changes. */
  setCallbacks(callbacks: Pick<PickerCallbacks, 'onChanged'>): void {
    this._callbacks = callbacks;
  }

  override dispose(): void {
    this._stops.forEach((stop) => stop());
    this.monthController.dispose();
    this.yearController.dispose();
    super.dispose();
  }

  private _listen(controller: WheelScrollController, select: (item: number) => void): void {
    this._stops.push(
      controller.addWheelListener({
        onSelectedItemChanged: (item) => {
          // Stored before the report, which reads both fields; the other way round it would carry
          // the previous selection.
          select(item);
          this._callbacks.onChanged(localDate(this.selectedYear, this.selectedMonth, 1));
        },
        onScrollEnd: () => this.notifyListeners(),
      }),
    );
  }
}
