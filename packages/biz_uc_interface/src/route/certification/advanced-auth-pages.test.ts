/*
 * Drives the verification pages' controllers against the sandbox gateway. A test pushes a page,
 * takes its controller, calls the tap methods as a user would and pops the opened pages with a
 * chosen result. What reached the server is read from the gateway's recorded calls, and what the
 * user sees from the model, the toast and the route stack. An upload is accepted only after a
 * login and then a code proof, so the tests that expect one run `editPage` and `proveByEmail`
 * first.
 */
import { beforeEach, expect, test } from 'vitest';
import { Secret } from 'vodad_base';
import { imagePickerSlot, push, routeRecordsOf, router, withRouteRecords } from 'vodad_platform';
import { decodeEveryPicture, pictureHead } from 'vodad_platform/testing';
import { ButtonState } from 'vodad_ui';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import {
  AdvancedAuthEditCtr,
  AdvancedAuthEditModel,
  maxDocumentBytes,
} from './advanced-auth-edit-page-ctr.ts';
import { AdvancedAuthEditCom } from './advanced-auth-edit-page.ts';
import { AdvancedAuthCtr, AdvancedAuthModel } from './advanced-auth-page-ctr.ts';
import { AdvancedAuthCom } from './advanced-auth-page.ts';
import { AuthCtr, AuthModel } from './auth-page-ctr.ts';
import { AuthCom } from './auth-page.ts';
import { VerificationCtr, VerificationModel } from './verification-page-ctr.ts';
import { VerificationCom } from './verification-page.ts';
import {
  AdvancedAuthAddress,
  AdvancedAuthEditAddress,
  ApplyPermissionAddress,
  AuthReviewAddress,
  BasicAuthAddress,
  InputCodeEmailAddress,
  SelectPhotoAddress,
  VerificationAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

/**
 * Gives the first parameter of each recorded call to `route`, so the length counts the requests
 * and `.at(-1)` is the latest one.
 */
const sent = (route: string) =>
  uc.sandbox.gateway.calls.filter((call) => call.routes.includes(route)).map((call) => call.params[0]);

/**
 * Changes the sandbox's state from outside the app, for example to reject a certification while a
 * page is open.
 */
const control = (action: string, body: unknown) =>
  fetch(`${uc.sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });

/** Proves the session by a code to the user's own address, as the identity check does. */
async function proveByEmail() {
  await UCApi.sendEmailCode('trader.one@example.com', 1);
  await UCApi.verifyEmail(new Secret('2468'), 'trader.one@example.com');
}

/**
 * Logs in, opens the entry page and waits for its first status. Without that wait
 * `tapAdvancedAuth` would find null in the model and open nothing.
 */
async function entryPage() {
  await UCApi.login(uc.one.account, uc.one.password);
  // The promise of `push` settles when the page closes, so awaiting it here would hang the test.
  void push(AuthCom.uri());
  const page = openController(AuthCom, AuthCtr, AuthModel);
  await expect.poll(() => page.model.authStatus.value).not.toBeNull();
  return page;
}

test('the entry page loads again only when a level step closes with true; the advanced step gets all eight keys', async () => {
  const { ctr, model } = await entryPage();
  const reads = () => sent('usercenter$certificationinfo').length;
  // The read made when the page loaded is already counted, so later reads are compared with this
  // number and not with zero.
  const before = reads();
  const advanced = ctr.tapAdvancedAuth();
  await expect.poll(() => stack().at(-1)).toBe(AdvancedAuthAddress.path);
  const params = router.navigator.top!.settings.params;
  // The status, names and document number included, is in memory, never in the address.
  expect(params.json).toBeUndefined();
  const json = routeRecordsOf(params).json;
  expect(Object.keys(JSON.parse(String(json)) as object)).toEqual([
    'isauth',
    'countryname',
    'firstname',
    'lastname',
    'certificate',
    'certificatenumber',
    'authstatus',
    'reason',
  ]);
  // A plain back gives no result, so the controller's test for true fails and the status is not
  // read again.
  router.pop();
  await advanced;
  expect(reads()).toBe(before);
  // The rejection is made on the server only, so the state 3 expected below can reach the model
  // only through a new read.
  await control('certification', { userId: uc.one.userId, reject: 'Blurred & cut #2' });
  const again = ctr.tapAdvancedAuth();
  await expect.poll(() => stack().at(-1)).toBe(AdvancedAuthAddress.path);
  router.pop(true);
  await again;
  // `tapAdvancedAuth` starts the reload without awaiting it, so the new status has to be polled
  // for even after `again` has settled.
  await expect.poll(() => model.authStatus.value?.toMap().authstatus).toBe(3);
  expect(model.authStatus.value?.reason).toBe('Blurred & cut #2');
});

test('the identity check opens the e-mail code page for the certification and closes with true after it', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const closed = push<boolean>(VerificationCom.uri());
  const { ctr } = openController(VerificationCom, VerificationCtr, VerificationModel);
  const next = ctr.tapEmailNext();
  await expect.poll(() => stack().at(-1)).toBe(InputCodeEmailAddress.path);
  expect(topParams()).toMatchObject({ emailType: '1', sourceType: '8' });
  expect(sent('usercenter$newusercentersendemailv2')).toEqual([
    expect.objectContaining({ email: 'trader.one@example.com', emailType: 1 }),
  ]);
  // The code page's true makes the identity page close with true as well, which leaves only the
  // root on the stack.
  router.pop(true);
  await next;
  expect([await closed, stack()]).toEqual([true, ['/']]);
});

/** The leading bytes of each kind of file a user may pick. */
const heads = {
  jpeg: [...pictureHead('jpeg')],
  png: [...pictureHead('png')],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  text: [...new TextEncoder().encode('Name: Li Lei')],
};

beforeEach(decodeEveryPicture);

/** The data address a document of these bytes is sent as. */
const dataOf = (type: string, head: keyof typeof heads) =>
  `data:image/${type};base64,${Buffer.from(heads[head]).toString('base64')}`;

/** A file named `name` of `size` bytes that begins as the kind `head` does. */
function fileOf(name: string, size: number, head: keyof typeof heads = 'jpeg'): File {
  // The array starts as zeros and only the kind's leading bytes are written over them. The head is
  // cut to `size` because `set` throws when the source is longer than the array: with size 0 the
  // slice is empty and the file has no bytes.
  const bytes = new Uint8Array(size);
  bytes.set(heads[head].slice(0, size));
  return new File([bytes], name);
}

/** The upload page with a picked picture of `size` bytes named `name`. */
async function editPage(name: string, size: number, head: keyof typeof heads = 'jpeg') {
  // The login comes first, then the page, then one full pick through the source sheet. The
  // returned `closed` settles with the upload page's own result, for the tests that check what it
  // closes with.
  await UCApi.login(uc.one.account, uc.one.password);
  const closed = push<boolean>(AdvancedAuthEditCom.uri());
  const page = openController(AdvancedAuthEditCom, AdvancedAuthEditCtr, AdvancedAuthEditModel);
  // This picker ignores the source it is asked for and gives the same single file each time.
  imagePickerSlot.set({ pick: () => Promise.resolve([fileOf(name, size, head)]) });
  const picked = page.ctr.tapSelectPhoto();
  await expect.poll(() => stack().at(-1)).toBe(SelectPhotoAddress.path);
  // The controller takes 0 as the camera and other numbers as the gallery, so 1 picks from the
  // gallery.
  router.pop(1);
  // The pick settles only after the picture was checked, so the model now holds either the picture
  // or the refusal's toast.
  await picked;
  return { ...page, closed };
}

// The limit itself is already too large: 10 * 1024 * 1024 is 10485760 bytes and is refused, while
// 10485759 bytes go through to the review page.
test.each([
  ['10 MiB is refused before any request', maxDocumentBytes, 0],
  ['one byte less is sent', maxDocumentBytes - 1, 1],
])(
  '%s',
  async (_case, size, calls) => {
    const { ctr, model } = await editPage('id.jpg', size);
    await proveByEmail();
    const upload = ctr.tapCommit();
    if (calls === 0) {
      // The refused picture never reached the model, so this commit returns at once and the toast
      // read below is the one shown by the pick.
      await upload;
      expect(toastOf(model)).toBe('Uploaded picture cannot be larger than 10M');
    } else {
      await expect.poll(() => stack().at(-1)).toBe(AuthReviewAddress.path);
      router.pop(true);
      await upload;
    }
    expect(sent('usercenter$seniorauth')).toHaveLength(calls);
  },
  30_000,
);

// The file's name plays no part in these refusals: the first two have bytes of a kind that is not
// allowed, and the third has no bytes at all.
test.each([
  ['a text file named as a picture', 'passport.jpg', 'text', 64],
  ['a GIF, which no document may be', 'passport.gif', 'gif', 64],
  ['an empty file', 'passport.png', 'jpeg', 0],
] as const)('%s is refused when picked, and nothing is sent', async (_case, name, head, size) => {
  const { ctr, model } = await editPage(name, size, head);
  await proveByEmail();
  expect([toastOf(model), model.image.value, model.status.value]).toEqual([
    'The image must be in JPG/PNG file format and less than 10M',
    null,
    ButtonState.disable,
  ]);
  // Even when called past the disabled button, the commit finds no picture in the model and stops
  // before a request.
  await ctr.tapCommit();
  expect(sent('usercenter$seniorauth')).toHaveLength(0);
});

test('the server refuses a document that is no JPEG or PNG picture, whatever its data address says', async () => {
  // Only the login and the open page matter here; the picked picture is not sent. The data below
  // goes straight to `UCApi`, past the controller's checks, so the refusals come from the server.
  await editPage('id.jpg', heads.jpeg.length);
  await proveByEmail();
  const text = Buffer.from('Name: Li Lei').toString('base64');
  const gif = Buffer.from(heads.gif).toString('base64');
  const replies = [];
  for (const data of [`data:image/jpg;base64,${text}`, `data:image/png;base64,${gif}`]) {
    replies.push((await UCApi.advancedAuth(new Secret(data))).succeed);
  }
  expect(replies).toEqual([false, false]);
  // An accepted upload moves the state to 2, so 1 shows that neither document was taken.
  expect((await UCApi.authStatus()).toMap().authstatus).toBe(1);
});

// For scan.png with JPEG bytes, "png" is not among the JPEG extensions, so the type falls back to
// the kind "jpeg". For scan.PNG with PNG bytes, the comparison in lower case matches and "PNG" is
// kept as written.
test.each([
  ['a JPEG named as a PNG goes as a JPEG', 'scan.png', 'jpeg', dataOf('jpeg', 'jpeg')],
  ['a PNG named in capitals keeps its extension as written', 'scan.PNG', 'png', dataOf('PNG', 'png')],
] as const)('%s', async (_case, name, head, sentImage) => {
  const { ctr } = await editPage(name, heads[head].length, head);
  await proveByEmail();
  const upload = ctr.tapCommit();
  await expect.poll(() => stack().at(-1)).toBe(AuthReviewAddress.path);
  expect(sent('usercenter$seniorauth').at(-1)?.frontimage).toBe(sentImage);
  router.pop(true);
  await upload;
});

test('the picture goes as picked, its extension as written, only from a session that proved itself; then the review', async () => {
  const { ctr, model, closed } = await editPage('scan.PNG', heads.png.length, 'png');
  expect(model.status.value).toBe(ButtonState.available);
  // This commit is sent and refused by the server, so it counts as the first of the two calls
  // expected below. The picture stays in the model and can be sent again without a new pick.
  await ctr.tapCommit();
  // The server takes no picture before a code to the user's own phone or address.
  expect([toastOf(model), stack().at(-1)]).toEqual([
    'Verification failed. Please resend the verification code or email',
    AdvancedAuthEditAddress.path,
  ]);
  await proveByEmail();
  // A second tap while the first upload runs sends nothing more.
  const upload = ctr.tapCommit();
  // This tap settles while the first upload is still waiting on the review page, so awaiting it
  // does not block the test.
  await ctr.tapCommit();
  await expect.poll(() => stack().at(-1)).toBe(AuthReviewAddress.path);
  // One call is the refused upload before the proof and one is the upload after it.
  expect(sent('usercenter$seniorauth')).toHaveLength(2);
  expect(sent('usercenter$seniorauth').at(-1)?.frontimage).toBe(dataOf('PNG', 'png'));
  router.pop(true);
  await upload;
  // The review page's true is passed on by the upload page to whoever opened it, and the server
  // now reports state 2.
  expect([await closed, (await UCApi.authStatus()).toMap().authstatus]).toEqual([true, 2]);
});

test('a picker that fails opens the permission box and keeps the picture picked before', async () => {
  const { ctr, model } = await editPage('id.jpg', heads.jpeg.length);
  // The first pick has succeeded by now; only the second one fails, so a picture is there to be
  // kept.
  imagePickerSlot.set({ pick: () => Promise.reject(new Error('camera refused')) });
  const picked = ctr.tapSelectPhoto();
  await expect.poll(() => stack().at(-1)).toBe(SelectPhotoAddress.path);
  router.pop(0);
  await picked;
  // The controller's catch returns before it writes to the model, so both the picture and the
  // enabled button survive.
  expect([stack().at(-1), model.image.value?.name, model.status.value]).toEqual([
    ApplyPermissionAddress.path,
    'id.jpg',
    ButtonState.available,
  ]);
});

test('redoing the basic level from the confirmation closes it with true; a back from the basic page keeps it', async () => {
  await UCApi.login(uc.one.account, uc.one.password);
  const status = await UCApi.authStatus();
  const closed = push<boolean>(AdvancedAuthCom.uri({ json: status.toJson() }));
  // The controller is given the status as a route record, the way the page receives data that must
  // stay out of the address.
  const { ctr, model } = openController(
    AdvancedAuthCom,
    AdvancedAuthCtr,
    AdvancedAuthModel,
    withRouteRecords({}, { json: status.toJson() }),
  );
  await expect.poll(() => model.auth.value?.lastname).toBe('Trader');
  // The order matters: the undefined result leaves the confirmation open so that the second pass
  // can open the basic page again, and true then closes both.
  for (const result of [undefined, true]) {
    const reset = ctr.tapResetAuth();
    await expect.poll(() => stack().at(-1)).toBe(BasicAuthAddress.path);
    router.pop(result);
    await reset;
  }
  expect([await closed, stack()]).toEqual([true, ['/']]);
});

test('without a logged-in user neither "Next" sends a code', async () => {
  void push(VerificationCom.uri());
  const { ctr } = openController(VerificationCom, VerificationCtr, VerificationModel);
  // Both taps can be awaited directly, because neither opens a page whose closing it would wait
  // for.
  await ctr.tapPhoneNext();
  await ctr.tapEmailNext();
  expect([
    stack().at(-1),
    sent('usercenter$newsendcodev2'),
    sent('usercenter$newusercentersendemailv2'),
  ]).toEqual([VerificationAddress.path, [], []]);
});
