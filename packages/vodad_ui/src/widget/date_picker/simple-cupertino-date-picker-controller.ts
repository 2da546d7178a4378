import { ChangeNotifier } from 'vodad_base';

/** Moves a date picker's wheels from the page: `animateTo` turns them to a date. The page owns it. */
export class SimpleCupertinoDatePickerController extends ChangeNotifier {
  private _targetDate: Date | undefined;

  get targetDate(): Date | undefined {
    return this._targetDate;
  }

  animateTo(date: Date): void {
    this._targetDate = date;
    this.notifyListeners();
  }

  override dispose(): void {
    this._targetDate = undefined;
    super.dispose();
  }
}
