import { ComponentState } from './component-state.ts';
import { HudController } from '../hud/hud-controller.ts';
import { ObservableField } from './observable-field.ts';

/**
 * The observable model of a page: its load state (atom "StateModel.state"), its own HUD, and the
 * page's fields, each an atom named after the page and the field:
 * `readonly msgList = this.field('msgList', [])` in a model of page "ChatPage".
 */
export class QModel {
  readonly pageName: string;
  readonly hud = new HudController();
  private readonly _state = new ObservableField<ComponentState>('StateModel.state', ComponentState.idle);

  constructor(pageName: string) {
    this.pageName = pageName;
  }

  /** The load state the view shows: nothing while idle, the error hint on error, the content when done. */
  get state(): ComponentState {
    return this._state.value;
  }

  /** Moved by the page's controller together with its own copy. */
  set state(state: ComponentState) {
    this._state.value = state;
  }

  /** Called by the component when the page goes away. */
  dispose(): void {
    this.hud.dispose();
  }

  /** A field of this page, named "<page>.<name>". */
  protected field<T>(name: string, initial: T): ObservableField<T> {
    return new ObservableField(`${this.pageName}.${name}`, initial);
  }
}
