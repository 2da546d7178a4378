import type { Secret } from 'vodad_base';
import { ButtonState, QController, QModel, type RouteParams } from 'vodad_platform';
import { PasswordPair } from '../../util/password-pair.ts';

/** What the pages of a new password show: the state of their button. */
export class PasswordPairModel extends QModel {
  /** Available once both entries are long enough. */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * The controller of a page that takes a new password twice: it keeps both entries, and its button
 * goes on only with a password both entries agree on.
 */
export abstract class PasswordPairCtrBase<M extends PasswordPairModel, P = RouteParams> extends QController<
  M,
  P
> {
  private readonly _passwords = new PasswordPair();

  override load(): void {
    this.setSuccess();
  }

  /** Every edit of either entry (`index` 0 or 1). */
  setPassword(index: number, password: Secret): void {
    const long = this._passwords.set(index, password);
    this.model.status.value = long ? ButtonState.available : ButtonState.disable;
  }

  /**
   * The password while the button is available and both entries agree; none otherwise, after
   * `onMismatch` when they differ.
   */
  protected _agreedPassword(onMismatch: () => void): Secret | undefined {
    const chosen = this._passwords.chosen;
    if (this.model.status.value !== ButtonState.available || !chosen) return undefined;
    if (chosen.equal) return chosen.password;
    onMismatch();
    return undefined;
  }
}
