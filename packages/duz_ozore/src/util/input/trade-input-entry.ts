import { ChangeNotifier, type Decimal } from 'vodad_base';
import { FocusNode, TextEditingController } from 'vodad_ui';
import { TradeInputFormatter } from './trade-input-formatter.ts';

/** The state behind one field of a trade form: its text, its focus and its highlight. */
export abstract class TradeInputEntry extends ChangeNotifier {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  private _emphasize: boolean | undefined;

  get emphasize(): boolean | undefined {
    return this._emphasize;
  }

  set emphasize(emphasize: boolean | undefined) {
    if (emphasize === this._emphasize) return;
    this._emphasize = emphasize;
    this.notifyListeners();
  }

  /** Asks for the keyboard focus unless the field has it. */
  readonly focus = (): void => {
    if (!this.focusNode.hasFocus) this.focusNode.requestFocus();
  };

  abstract get isEmpty(): boolean;
  abstract get value(): string | Decimal;

  get formatter(): TradeInputFormatter {
    throw new Error('a plain text entry has no formatter');
  }
}

/** A plain text field. */
export class TradeNormalInputEntry extends TradeInputEntry {
  get isEmpty(): boolean {
    return this.controller.text === '';
  }

  get value(): string {
    return this.controller.text;
  }
}

/** A numeric field with its formatter. */
export class TradePriceInputEntry extends TradeInputEntry {
  private readonly _formatter = new TradeInputFormatter();

  override get formatter(): TradeInputFormatter {
    return this._formatter;
  }

  get isEmpty(): boolean {
    return this._formatter.isEmptyInput(this.controller);
  }

  /** Whether the field shows a figure it cannot stand for: no number, off its step, past its maximum. */
  get refused(): boolean {
    return this._formatter.refusesField(this.controller);
  }

  get value(): Decimal {
    return this._formatter.value;
  }
}
