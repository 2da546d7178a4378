import { entity, field } from 'vodad_base';

/** A payment report's reply block, taken whatever its code. */
export class FinishNotifyServerReponse extends entity<FinishNotifyServerReponse>()({
  message: field.string('message'),
  success: field.bool('success'),
  errorCode: field.int('errorCode'),
  debug: field.string('debug'),
}) {
  /** The server took the report: code 200 and success. */
  get accepted(): boolean {
    return this.errorCode === 200 && this.success;
  }
}
