/*
 * Runs the scanner's controller without its view, against a fake camera and a fake image picker
 * put into their slots. Each test installs the camera before it opens the controller, because the
 * controller's init takes the camera from the slot at once. The test then feeds codes, taps or
 * pictures, and checks the log of camera calls, the page's result and the route stack.
 */
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { beforeEach, expect, test, vi } from 'vitest';
import { imagePickerSlot, pop, router } from 'vodad_platform';
import { qrCameraSlot } from '../../util/qr-camera.ts';
import { RichScanCom } from './rich-scan-page.ts';
import { RichScanCtr, RichScanModel } from './rich-scan-page-ctr.ts';

addEmptyRoutes([RichScanCom.path]);

/** A camera that shows what the test says: each `see` is a code read; it logs what was asked of it. */
function fakeCamera({ torch = false, pictures = new Map<string, string>() } = {}) {
  const asked: string[] = [];
  // Does nothing until `start` hands over the controller's callback; `see` looks this variable up
  // at each call, so it can be returned before the camera starts.
  let seen: (text: string) => void = () => {};
  qrCameraSlot.set({
    start: (onCode) => {
      asked.push('start');
      seen = onCode;
      return Promise.resolve({
        preview: 'stream',
        hasTorch: torch,
        setTorch: (on) => (asked.push(`torch ${on}`), Promise.resolve()),
        stop: () => (asked.push('stop'), Promise.resolve()),
      });
    },
    // A file name missing from the map gives undefined, which stands for a picture without a code.
    decodePicture: (picture) => Promise.resolve(pictures.get((picture as File).name)),
  });
  return { asked, see: (text: string) => seen(text) };
}

beforeEach(() => void router.pushAsRoot('/'));

async function scanner() {
  const opened = openedCtr(RichScanCom.uri({}), new RichScanCtr(), new RichScanModel('RichScan'), {});
  // The controller stores its session just before it sets the preview, so from here on torch and
  // stop calls reach the fake.
  await vi.waitFor(() => expect(opened.model.preview.value).toBe('stream'));
  return opened;
}

test('the first code closes the page once with its text, the camera stopped', async () => {
  const camera = fakeCamera();
  const { result } = await scanner();
  camera.see('https://web.test/login?qrid=a&type=0');
  // Both later reads are dropped, the repeated text too: the controller raises its detected flag
  // before its first await.
  camera.see('second');
  camera.see('https://web.test/login?qrid=a&type=0');
  expect(await result).toBe('https://web.test/login?qrid=a&type=0');
  expect([camera.asked, router.navigator.routes.map((route) => route.name)]).toEqual([
    ['start', 'stop'],
    ['/'],
  ]);
});

test('the back button closes the page with no text and releases the camera', async () => {
  const camera = fakeCamera();
  const { ctr, result } = await scanner();
  void pop();
  expect(await result).toBeUndefined();
  ctr.dispose();
  expect(camera.asked).toEqual(['start', 'stop']);
});

test.each([
  [false, ['start']],
  [true, ['start', 'torch true', 'torch false']],
])('with a torch %s, two taps ask the camera %j', async (torch, asked) => {
  const camera = fakeCamera({ torch });
  const { ctr } = await scanner();
  await ctr.tapTorch();
  await ctr.tapTorch();
  expect(camera.asked).toEqual(asked);
});

test('a picked picture is read like a camera frame: its code closes the page, one without a code does nothing', async () => {
  const camera = fakeCamera({ pictures: new Map([['code.png', 'picture code']]) });
  // Read at the moment of each pick, so one picker can return a different file for the second tap.
  let next = 'plain.png';
  imagePickerSlot.set({ pick: () => Promise.resolve([new File([new Uint8Array(1)], next)]) });
  const { ctr, result } = await scanner();
  await ctr.tapOpenPhoto();
  expect([camera.asked, router.navigator.top?.name]).toEqual([['start'], RichScanCom.path]);
  next = 'code.png';
  await ctr.tapOpenPhoto();
  expect(await result).toBe('picture code');
});
