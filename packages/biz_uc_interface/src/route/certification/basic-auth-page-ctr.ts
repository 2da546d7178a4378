/*
 * Holds the basic verification form and sends it. The setters and both pickers write to the model
 * and then recompute the button's state through one shared check, so each accepted change must end
 * in that check. A picker opens a bottom sheet and uses its result only if it has the expected
 * shape and the page still exists. A commit passes through `OneAtATime`, sends the typed secrets
 * with the chosen codes, and either closes the page with true or shows an error text and keeps the
 * data.
 */
import type { Secret } from 'vodad_base';
import {
  type Country,
  CountrySelectAddress,
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
} from 'vodad_platform';
import { ButtonState } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { languageCode } from '../../api/uc-params.ts';
import { DocumentType } from '../../model/enum/document-type.ts';
import { OneAtATime } from '../../util/one-at-a-time.ts';
import { ucErrorText } from '../../util/uc-error-text.ts';
import { BasicAuthCom } from './basic-auth-page.ts';
import { PapersSelectCom } from './papers-select-page.ts';

// What the country picker closed with, when it is a country.
const pickedCountry = (result: unknown): Country | undefined =>
  typeof result === 'object' && result !== null && 'areaCode' in result && 'getName' in result
    ? (result as Country)
    : undefined;

export class BasicAuthModel extends QModel {
  // The names and the document number stay secrets from their fields to the call.
  readonly last = this.field<Secret | null>('last', null);
  readonly first = this.field<Secret | null>('first', null);
  readonly number = this.field<Secret | null>('number', null);
  /** The chosen nationality's area code ("0086"). */
  readonly areaCode = this.field<string | null>('areaCode', null);
  readonly countryName = this.field<string | null>('countryName', null);
  readonly certificationType = this.field<DocumentType | null>('certificationType', null);
  readonly status = this.field<ButtonState>('status', ButtonState.disable);
}

/**
 * Only the length counts, so a single blank is filled; null and the empty text are not.
 */
const filled = (text: Secret | null): text is Secret => text !== null && text.reveal().length > 0;

/** The basic verification: the data as typed, sent once everything is given; closes with true. */
export class BasicAuthCtr extends QController<BasicAuthModel> {
  // The chosen nationality's numeric code ("156"), which the call sends.
  private _countryCode: string | null = null;
  private readonly _commit = new OneAtATime();

  override load(): void {
    this.setSuccess();
  }

  setLast(text: Secret | null): void {
    this.model.last.value = text;
    this._finish();
  }

  setFirst(text: Secret | null): void {
    this.model.first.value = text;
    this._finish();
  }

  setNumber(text: Secret | null): void {
    this.model.number.value = text;
    this._finish();
  }

  async tapSelectCountry(): Promise<void> {
    const country = pickedCountry(await push(CountrySelectAddress.uri(), QBottomSheetRoute));
    // Closing the sheet without a choice gives undefined, and the page may have gone while the
    // sheet was open; in both cases the earlier choice stays.
    if (country === undefined || this.disposed) return;
    this.model.areaCode.value = country.areaCode;
    // Must be set together with the area code: the button's check looks at the area code alone,
    // while the submit returns silently when this code is null.
    this._countryCode = country.code;
    this.model.countryName.value = country.getName(languageCode());
    this._finish();
  }

  async tapSelectPapers(): Promise<void> {
    // The fallback applies only when no type is chosen; index 0 is a real row and passes through
    // `??` unchanged.
    const initIndex = this.model.certificationType.value?.index ?? -1;
    const index = await push(PapersSelectCom.uri({ initIndex }), QBottomSheetRoute);
    // The sheet answers with a row number: 1 picks the passport, while a number outside the list
    // gives undefined and changes nothing.
    const type = typeof index === 'number' ? DocumentType.values[index] : undefined;
    if (type === undefined || this.disposed) return;
    this.model.certificationType.value = type;
    this._finish();
  }

  tapCommit(): Promise<void> {
    return this._commit.run(() => this._submit()).then(() => undefined);
  }

  private async _submit(): Promise<void> {
    const { last, first, number, areaCode, certificationType } = this.model;
    const countryCode = this._countryCode;
    // These null checks narrow the values for the call. An emptied field is not null and passes
    // here; it is `_finish` that disables the button for it.
    if (
      last.value === null ||
      first.value === null ||
      number.value === null ||
      areaCode.value === null ||
      certificationType.value === null ||
      countryCode === null
    ) {
      return;
    }
    this.hud.showLoading();
    try {
      const { message, succeed } = await UCApi.basicAuth({
        areaCode: areaCode.value,
        certificationType: certificationType.value.code,
        countryCode,
        first: first.value,
        last: last.value,
        number: number.value,
      });
      // The page may have closed before the answer came. `pop` names no page, so calling it then
      // could close another one.
      if (this.disposed) return;
      // A refusal can arrive as an answer with its own message, as here, or as a thrown error,
      // whose text the catch looks up.
      if (!succeed) return this.hud.showText(message);
      this.hud.hide();
      pop(true);
    } catch (error) {
      if (!this.disposed) this.hud.showText(ucErrorText(error));
    }
  }

  private _finish(): void {
    const { last, first, number, areaCode, certificationType, status } = this.model;
    const ready =
      filled(last.value) &&
      filled(first.value) &&
      filled(number.value) &&
      areaCode.value !== null &&
      certificationType.value !== null;
    status.value = ready ? ButtonState.available : ButtonState.disable;
  }
}

export const BasicAuthAction = pageActions(BasicAuthCom, BasicAuthCtr);
