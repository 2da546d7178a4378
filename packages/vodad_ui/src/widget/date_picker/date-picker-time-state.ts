import { ChangeNotifier, type Disposer } from 'vodad_base';
import { easeOut } from '../animation/core/curves.ts';
import { pickerItemExtent, type PickerCallbacks } from './picker-callbacks.ts';
import { WheelScrollController } from './wheel/wheel-scroll-controller.ts';

/**
 * The time modes' wheels: 24 hour rows that loop, 60 minute rows, and AM and PM. The hour rows
 * carry 12-hour labels; which half of the day a row means follows the AM/PM wheel, so that
 * turning the hours past 12 turns the AM/PM wheel, and turning AM/PM alone changes what the
 * hour rows mean. Every change reports the initial day at the selected time.
 */
export class DatePickerTimeState extends ChangeNotifier {
  readonly initialDateTime: Date;
  readonly hourController: WheelScrollController;
  readonly minuteController: WheelScrollController;
  readonly meridiemController: WheelScrollController;
  /** 0 for AM, 1 for PM. */
  selectedAmPm: number;
  /** The half of the hour wheel's rows in which the hour selection last lay. */
  meridiemRegion: number;
  private _callbacks: Pick<PickerCallbacks, 'onChanged'>;
  private readonly _stops: Disposer[] = [];

  constructor(initial: Date, callbacks: Pick<PickerCallbacks, 'onChanged'>) {
    super();
    this.initialDateTime = initial;
    this._callbacks = callbacks;
    const hour = initial.getHours();
    this.selectedAmPm = Math.trunc(hour / 12);
    this.meridiemRegion = this.selectedAmPm;
    const itemExtent = pickerItemExtent;
    this.hourController = new WheelScrollController({ initialItem: hour, itemExtent, loopCount: 24 });
    this.minuteController = new WheelScrollController({
      initialItem: initial.getMinutes(),
      itemExtent,
      loopCount: 60,
    });
    this.meridiemController = new WheelScrollController({
      initialItem: this.selectedAmPm,
      itemExtent,
      minItem: 0,
      maxItem: 1,
    });
    this._listen(this.hourController, (item) => this._selectHour(item));
    this._listen(this.minuteController, () => this._onSelectedItemChange());
    this._listen(this.meridiemController, (item) => {
      this.selectedAmPm = item;
      this._onSelectedItemChange();
    });
  }

  /** The callbacks of this build; these wheels report only changes. */
  setCallbacks(callbacks: Pick<PickerCallbacks, 'onChanged'>): void {
    this._callbacks = callbacks;
  }

  get isHourRegionFlipped(): boolean {
    return this.selectedAmPm !== this.meridiemRegion;
  }

  /** The hour an hour row stands for now. */
  hourOfRow(row: number): number {
    return this.isHourRegionFlipped ? (row + 12) % 24 : row;
  }

  get selectedHour(): number {
    return this.hourOfRow(this.hourController.trueIndexOf(this.hourController.selectedItem));
  }

  get selectedMinute(): number {
    return this.minuteController.trueIndexOf(this.minuteController.selectedItem);
  }

  /** The initial day at the selected hour and minute. */
  get selectedDateTime(): Date {
    const day = this.initialDateTime;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), this.selectedHour, this.selectedMinute);
  }

  override dispose(): void {
    this._stops.forEach((stop) => stop());
    this.hourController.dispose();
    this.minuteController.dispose();
    this.meridiemController.dispose();
    super.dispose();
  }

  private _listen(controller: WheelScrollController, select: (item: number) => void): void {
    this._stops.push(
      controller.addWheelListener({
        onSelectedItemChanged: select,
        // A wheel that stops only has the picker built again.
        onScrollEnd: () => this.notifyListeners(),
      }),
    );
  }

  // Crossing into the other half of the rows turns the AM/PM wheel, whose change then reports.
  private _selectHour(row: number): void {
    const region = Math.trunc(row / 12);
    if (region === this.meridiemRegion) {
      this._onSelectedItemChange();
      return;
    }
    this.meridiemRegion = region;
    this.selectedAmPm = 1 - this.selectedAmPm;
    this.notifyListeners();
    void this.meridiemController.animateToItem(this.selectedAmPm, 300, easeOut);
  }

  private _onSelectedItemChange(): void {
    this.notifyListeners();
    this._callbacks.onChanged(this.selectedDateTime);
  }
}
