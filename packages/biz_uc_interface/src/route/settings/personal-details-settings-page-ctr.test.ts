/*
 * Tests the personal details page through its controller and a sandbox server, with the picture
 * picker and compressor replaced through slots. Where a sheet is expected, a test starts the tap
 * without awaiting it, waits until the sheet is on the stack, answers by popping it with a value,
 * and only then awaits the tap. Results are read from the toast, the page stack, the user's
 * profile and the calls the gateway recorded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AggClient, aggClientSlot } from 'vodad_core';
import { imageCompressorSlot, imagePickerSlot, router, UserSrv } from 'vodad_platform';
import { decodeEveryPicture, pictureHead } from 'vodad_platform/testing';
import { UCApi } from '../../service/uc-api.ts';
import { openController, stack, toastOf, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import {
  maxAvatarBytes,
  PersonalDetailsSettingsCtr,
  PersonalDetailsSettingsModel,
} from './personal-details-settings-page-ctr.ts';
import { PersonalDetailsSettingsCom } from './personal-details-settings-page.ts';
import {
  AvatarCropAddress,
  SelectGenderAddress,
  SelectPhotoAddress,
} from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();
beforeEach(decodeEveryPicture);
// The slots are shared by the tests of this module, so a fake left in one would still be there for
// the next test.
afterEach(() => {
  imagePickerSlot.reset();
  imageCompressorSlot.reset();
  aggClientSlot.reset();
});

/** `size` bytes that begin as a JPEG does, as the compressor writes them. */
function jpegOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Cut to size because set throws a RangeError when the source is longer than the array, as three
  // bytes would be for jpegOf(2).
  bytes.set([0xff, 0xd8, 0xff].slice(0, size));
  return bytes;
}

const pngHead = pictureHead('png');

/**
 * The whole route name must match, so 'updategender' finds only calls to usercenter$updategender.
 */
const calls = (route: string) =>
  uc.sandbox.gateway.calls.filter((call) => call.routes.includes(`usercenter$${route}`));

async function loggedInPage() {
  await UCApi.login(uc.one.account, uc.one.password);
  return openController(PersonalDetailsSettingsCom, PersonalDetailsSettingsCtr, PersonalDetailsSettingsModel);
}

describe('the avatar', () => {
  /**
   * Picks a picture from the files that compresses to `bytes` bytes; the source sheet answers
   * `source`, the cropper closes with `cut` (a cut picture, or nothing).
   */
  async function pickAvatar(
    bytes: number,
    source: unknown = 1,
    cut: unknown = new Blob([new Uint8Array(4)]),
  ) {
    // The sources the picker was asked for, in order; it stays empty when the picker was not
    // opened.
    const picked: string[] = [];
    imagePickerSlot.set({
      pick: (from) => {
        picked.push(from);
        return Promise.resolve([new File([pngHead], 'me.png', { type: 'image/png' })]);
      },
    });
    imageCompressorSlot.set({ compressJpeg: () => Promise.resolve(jpegOf(bytes)) });
    const { ctr, model } = await loggedInPage();
    // Not awaited yet: the tap ends only after the sheet and the cropper have closed, and closing
    // them is up to the lines below.
    const tapped = ctr.tapProfilePhoto();
    await vi.waitFor(() => expect(stack()).toEqual(['/', SelectPhotoAddress.path]));
    router.pop(source);
    // Only a number from the sheet leads on to the cropper. After null the tap simply ends, and
    // waiting for the cropper here would time out.
    if (typeof source === 'number') {
      await vi.waitFor(() => expect(stack()).toEqual(['/', AvatarCropAddress.path]));
      // The picture is the cropper's now, no longer the page's.
      expect(model.image.value).toBeUndefined();
      router.pop(cut);
    }
    await tapped;
    return { model, picked };
  }

  // The limit itself is already too large: at exactly maxAvatarBytes nothing is uploaded, and one
  // byte less goes up once.
  test.each([
    [maxAvatarBytes, 'Uploaded picture cannot be larger than 10M', 0],
    [maxAvatarBytes - 1, 'Submission successful, now in review.', 1],
  ])('compressed to %i bytes: %j, %i uploads', async (bytes, toast, uploads) => {
    // Some 14 MB sent to the sandbox in this process: on a loaded machine that can outlast the
    // gateway's time limit, which this test does not measure; the suite's own limit bounds it.
    aggClientSlot.set(new AggClient({ timeoutMs: 60_000 }));
    const { model, picked } = await pickAvatar(bytes);
    expect([toastOf(model), calls('uploaduseravatar').length, picked]).toEqual([toast, uploads, ['gallery']]);
  });

  test('the camera is source 0; a sheet closed without a source picks nothing', async () => {
    expect((await pickAvatar(10, 0)).picked).toEqual(['camera']);
    // Back to the root page, because pickAvatar expects nothing but '/' below the sheet it waits
    // for.
    router.popToRoot();
    expect((await pickAvatar(10, null)).picked).toEqual([]);
    // The one upload is the camera run's; the run without a source added none.
    expect(calls('uploaduseravatar')).toHaveLength(1);
  });

  test('a cropper closed without a picture uploads nothing', async () => {
    const { model } = await pickAvatar(10, 1, null);
    expect([calls('uploaduseravatar').length, model.image.value, stack()]).toEqual([0, undefined, ['/']]);
  });

  test('the upload waits in review: the avatar stays until the review approves the picture, served by the sandbox', async () => {
    await pickAvatar(10);
    // Read after the upload, so the refresh below must bring back this same avatar while the
    // picture waits.
    const before = UserSrv.instance.profile?.avatar;
    const control = (action: string, body: unknown) =>
      fetch(`${uc.sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
    await UserSrv.instance.refreshUser();
    expect(UserSrv.instance.profile?.avatar).toBe(before);
    // Approves the waiting picture through the sandbox's control route, which answers with the
    // path the picture is served under.
    const { avatar } = (await (await control('avatar-review', { userId: uc.one.userId })).json()) as {
      avatar: string;
    };
    await UserSrv.instance.refreshUser();
    expect(UserSrv.instance.profile?.avatar).toBe(avatar);
    const served = await fetch(`${uc.sandbox.url}${avatar}`);
    // Ten bytes is what the compressor was set to return, while the cut picture has four, so it is
    // the compressed picture that was uploaded and is served.
    expect([served.headers.get('content-type'), (await served.arrayBuffer()).byteLength]).toEqual([
      'image/jpeg',
      10,
    ]);
  });

  test('a picked file that is no picture is refused with the upload rule before the cropper opens', async () => {
    imagePickerSlot.set({
      // Name and type both say PNG while the content is plain text, so only a look at the bytes
      // can refuse this file.
      pick: () => Promise.resolve([new File(['Name: Li Lei'], 'me.png', { type: 'image/png' })]),
    });
    const { ctr, model } = await loggedInPage();
    const tapped = ctr.tapProfilePhoto();
    await vi.waitFor(() => expect(stack()).toEqual(['/', SelectPhotoAddress.path]));
    router.pop(1);
    await tapped;
    expect([toastOf(model), stack(), calls('uploaduseravatar').length]).toEqual([
      'The image must be in JPG/PNG file format and less than 10M',
      ['/'],
      0,
    ]);
  });

  test('the server takes an avatar only of picture bytes, whatever extension comes with them', async () => {
    await UCApi.login(uc.one.account, uc.one.password);
    const text = btoa('Name: Li Lei');
    // btoa wants one character for each byte, so the six bytes, ff d8 ff and three zeros, become
    // characters first.
    const jpeg = btoa(String.fromCharCode(...jpegOf(6)));
    // allSettled keeps all three outcomes, where Promise.all would reject at the first refusal.
    // The text is refused both bare and behind a JPEG data prefix; the JPEG bytes pass although
    // the extension says png.
    const outcomes = await Promise.allSettled([
      UCApi.updateHeadPortrait(text, 'jpg'),
      UCApi.updateHeadPortrait(`data:image/jpeg;base64,${text}`, 'jpg'),
      UCApi.updateHeadPortrait(jpeg, 'png'),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'fulfilled']);
  });

  test('a server that refuses changes now shows its tip and opens no sheet', async () => {
    const { ctr, model } = await loggedInPage();
    // Set only after the page has opened, so the tap has to learn of the refusal from the server.
    await fetch(`${uc.sandbox.url}/__sandbox/profile-changes`, {
      method: 'POST',
      body: JSON.stringify({ userId: uc.one.userId, refuse: 'Changes are closed this week' }),
    });
    // Awaited directly, unlike the taps above: when the change is refused, no sheet opens that the
    // test would have to close.
    await ctr.tapProfilePhoto();
    expect([toastOf(model), stack()]).toEqual(['Changes are closed this week', ['/']]);
    await ctr.tapNickname();
    expect([toastOf(model), stack()]).toEqual(['Changes are closed this week', ['/']]);
  });
});

test('a gender chosen on the sheet is sent and the profile follows; a sheet cancelled sends nothing', async () => {
  const { ctr } = await loggedInPage();
  const cancelled = ctr.tapGender();
  await vi.waitFor(() => expect(stack()).toEqual(['/', SelectGenderAddress.path]));
  // Popped without a value, the sheet counts as cancelled, and the tap ends without a call.
  router.pop();
  await cancelled;
  expect(calls('updategender')).toHaveLength(0);
  const chosen = ctr.tapGender();
  await vi.waitFor(() => expect(stack()).toEqual(['/', SelectGenderAddress.path]));
  router.pop(1);
  await chosen;
  // Polled for, since the end of the tap is not taken as proof that the profile has already been
  // renewed.
  await vi.waitFor(() => expect(UserSrv.instance.profile?.gender.code).toBe(1));
  // A single call carrying 1, the value the second sheet was popped with.
  expect(calls('updategender').map((call) => (call.params[0] as { gender: number }).gender)).toEqual([1]);
});
