import { Mt4State, type Mt4StateHandler, type Mt4Sys } from 'duz_ozore';
import { ChangeNotifier } from 'vodad_base';

/** A MetaTrader back-end for the gallery, whose link state steps on with each tap. */
export class DemoMt4Sys extends ChangeNotifier implements Mt4Sys, Mt4StateHandler {
  private _index = 0;

  get stateHandler(): Mt4StateHandler {
    return this;
  }

  get state(): Mt4State {
    return Mt4State.values[this._index];
  }

  next(): void {
    this._index = (this._index + 1) % Mt4State.values.length;
    this.notifyListeners();
  }
}
