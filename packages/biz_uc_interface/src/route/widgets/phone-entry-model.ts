import { ButtonState, QModel } from 'vodad_platform';

/** What the phone pages show: the state of "Next" and the text under the number. */
export class PhoneEntryModel extends QModel {
  /** The state of "Next". */
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
  /** Under the phone field. */
  readonly errorText = this.field<string | undefined>('errorText', undefined);
}
