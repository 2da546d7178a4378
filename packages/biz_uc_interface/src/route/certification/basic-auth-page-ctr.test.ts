/*
 * Drives the basic verification form's controller against a sandbox gateway, without its view.
 * Each case logs a sandbox user in, pushes the page and answers the sheets the form opens by
 * popping a result off the router. It then checks the model, and where a submit is made also the
 * page stack, the call's parameters or the toast. The cases cover when the button becomes
 * available, what a dismissed sheet leaves alone, and how an accepted and a refused submit end.
 */
import { describe, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { type Country, CountrySelectAddress, push, router } from 'vodad_platform';
import { ButtonState } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { DocumentType } from '../../model/enum/document-type.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { BasicAuthCtr, BasicAuthModel } from './basic-auth-page-ctr.ts';
import { BasicAuthCom } from './basic-auth-page.ts';
import { BasicAuthAddress, PapersSelectAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

const china: Country = {
  code: '156',
  areaCode: '0086',
  twoCharCode: 'CN',
  flag: '',
  flagCommon: '',
  getName: (language) => (language === 'en' ? 'China' : '中国'),
};

/**
 * Keeps the first parameter of each recorded call whose routes include the certification one, so
 * the login and other reads do not count as submits.
 */
const sentAuth = () =>
  uc.sandbox.gateway.calls
    .filter((call) => call.routes.includes('usercenter$certificationv2'))
    .map((call) => call.params[0]);

/**
 * `closed` settles only when the page pops, so it is returned inside an object: returned bare from
 * an async function it would be awaited, and the caller would hang until the form closed.
 */
async function basicPage() {
  await UCApi.login(uc.two.account, uc.two.password);
  const closed = push<boolean>(BasicAuthCom.uri());
  return { ...openController(BasicAuthCom, BasicAuthCtr, BasicAuthModel), closed };
}

/** Answers the sheet the form opened with `result` and waits for the form to take it. */
async function answerSheet(path: string, tap: () => Promise<void>, result: unknown) {
  // Not awaited yet, because the tap settles only after the sheet has closed; awaiting it here
  // would never reach the pop below.
  const tapped = tap();
  await expect.poll(() => stack().at(-1)).toBe(path);
  // Read before the pop, while the sheet is still the top page.
  const params = topParams();
  router.pop(result);
  await tapped;
  return params;
}

const chooseCountry = (ctr: BasicAuthCtr) =>
  answerSheet(CountrySelectAddress.path, () => ctr.tapSelectCountry(), china);

describe('the submit button is available once every field is given', () => {
  const secret = (text: string) => new Secret(text);
  interface Form {
    country: boolean;
    /**
     * The row the document sheet answers with, an index into the document types; undefined leaves
     * that sheet unopened.
     */
    type: number | undefined;
    last: string | null;
    first: string;
    number: string;
  }
  const complete: Form = { country: true, type: 1, last: 'Li', first: 'Lei', number: 'E123' };
  // Blanks count as given: the form checks only that a text is not empty, so names of one and two
  // blanks still enable the button.
  test.each<[string, Form, ButtonState]>([
    ['everything', complete, ButtonState.available],
    ['no country', { ...complete, country: false }, ButtonState.disable],
    ['no document type', { ...complete, type: undefined }, ButtonState.disable],
    ['a cleared name', { ...complete, last: null }, ButtonState.disable],
    ['an emptied number', { ...complete, number: '' }, ButtonState.disable],
    ['names of blanks', { ...complete, type: 3, last: ' ', first: '  ' }, ButtonState.available],
  ])('%s', async (_case, form, state) => {
    const { ctr, model } = await basicPage();
    if (form.country) await chooseCountry(ctr);
    if (form.type !== undefined)
      await answerSheet(PapersSelectAddress.path, () => ctr.tapSelectPapers(), form.type);
    // Filled first, so that a null last name clears a given field instead of leaving one that was
    // never touched.
    ctr.setLast(secret('Li'));
    ctr.setLast(form.last === null ? null : secret(form.last));
    ctr.setFirst(secret(form.first));
    ctr.setNumber(secret(form.number));
    expect(model.status.value).toBe(state);
  });
});

test('the document sheet marks the chosen type, or none; a sheet closed without a row changes nothing', async () => {
  const { ctr, model } = await basicPage();
  // With no type chosen the sheet is opened with -1, which marks no row; page parameters arrive as
  // strings, hence '-1' here and '1' once the passport is chosen.
  expect(await answerSheet(PapersSelectAddress.path, () => ctr.tapSelectPapers(), 1)).toEqual({
    initIndex: '-1',
  });
  expect(model.certificationType.value).toBe(DocumentType.passport);
  expect(await answerSheet(PapersSelectAddress.path, () => ctr.tapSelectPapers(), undefined)).toEqual({
    initIndex: '1',
  });
  expect(model.certificationType.value).toBe(DocumentType.passport);
  await answerSheet(CountrySelectAddress.path, () => ctr.tapSelectCountry(), undefined);
  expect([model.areaCode.value, model.countryName.value]).toEqual([null, null]);
});

test('a submit sends the data as typed with the chosen codes and an empty code, and closes with true', async () => {
  const { ctr, model, closed } = await basicPage();
  await chooseCountry(ctr);
  // Row 2 reaches the server as certificationType 3, because the call sends the type's own code
  // and not its index.
  await answerSheet(PapersSelectAddress.path, () => ctr.tapSelectPapers(), 2);
  ctr.setLast(new Secret(' Li'));
  ctr.setFirst(new Secret('Lei'));
  ctr.setNumber(new Secret('E12345678'));
  expect(model.countryName.value).toBe('China');
  await ctr.tapCommit();
  expect(sentAuth()).toEqual([
    expect.objectContaining({
      last: ' Li',
      first: 'Lei',
      areaCode: '0086',
      number: 'E12345678',
      code: '',
      certificationType: 3,
      countryCode: '156',
      languageCode: 'en',
    }),
  ]);
  expect([await closed, stack()]).toEqual([true, ['/']]);
  // The name keeps its leading blank all the way to the server's record, which shows that nothing
  // trims it.
  expect((await UCApi.authStatus()).toMap()).toMatchObject({ authstatus: 1, lastname: ' Li' });
});

test('a refusal shows its text and keeps the form with its data', async () => {
  const { ctr, model } = await basicPage();
  await chooseCountry(ctr);
  await answerSheet(PapersSelectAddress.path, () => ctr.tapSelectPapers(), 0);
  ctr.setLast(new Secret('Li'));
  ctr.setFirst(new Secret('Lei'));
  ctr.setNumber(new Secret('E1'));
  // The refusal carries a text key, while the toast expected below shows the readable text for it.
  uc.sandbox.gateway.injectFailure('usercenter$certificationv2', {
    kind: 'service',
    errorCode: 400,
    message: '_S000029',
  });
  await ctr.tapCommit();
  expect([toastOf(model), stack(), model.status.value, model.number.value?.reveal()]).toEqual([
    'Verification failed. Please resend the verification code or email',
    ['/', BasicAuthAddress.path],
    ButtonState.available,
    'E1',
  ]);
});
