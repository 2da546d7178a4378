import { QController, type RouteParams } from 'vodad_platform';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import type { PhoneEntryModel } from './phone-entry-model.ts';

/**
 * The controller of a page that takes a phone number: it keeps the number and the country's code
 * and flag as the area field reports them (none before it does), and runs one "Next" at a time.
 */
export abstract class PhoneEntryCtrBase<M extends PhoneEntryModel, P = RouteParams> extends QController<
  M,
  P
> {
  protected _phone = '';
  protected _areaCode: string | undefined;
  protected _areaFlag: string | undefined;
  protected readonly _next = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  setAreaCode(areaCode: string): void {
    this._areaCode = areaCode;
  }

  setAreaFlag(flag: string): void {
    this._areaFlag = flag;
  }
}
