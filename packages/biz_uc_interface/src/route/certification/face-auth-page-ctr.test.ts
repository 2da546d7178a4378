/*
 * Exercises the face verification controller against the sandbox with no iframe: texts the site
 * would post are handed straight to its channel method. The setup order matters, since the site's
 * address is injected and the user logged in before the controller loads. Loading is asynchronous,
 * so the shared helper waits for the address to reach the model before a case goes on. The cases
 * cover the built address, the channel's messages, the camera permission and a failed load with
 * its retry.
 */
import { expect, test } from 'vitest';
import { Traced } from 'vodad_base';
import { Action, ComponentState, Injector, push, TraceSrv, UserSrv, type TraceEvent } from 'vodad_platform';
import { UCApi } from '../../service/uc-api.ts';
import { CertificateStatus } from '../../model/enum/certificate-status.ts';
import { cameraPermissionSlot, type CameraPermissionStatus } from '../../permissions/camera-permission.ts';
import { openController, stack, topParams, useUcPages } from '../../testing/uc-pages.ts';
import { useUcSandbox } from '../../testing/uc-sandbox.ts';
import { FaceAuthCtr, FaceAuthModel } from './face-auth-page-ctr.ts';
import { FaceAuthCom } from './face-auth-page.ts';
import { ApplyPermissionAddress } from '../../manager/address/uc-page-addresses.ts';

const uc = useUcSandbox();
useUcPages();

/**
 * Changes the user's verification state through the sandbox's own route; the app learns of it only
 * at its next status read.
 */
const control = (body: unknown) =>
  fetch(`${uc.sandbox.url}/__sandbox/certification`, { method: 'POST', body: JSON.stringify(body) });

async function facePage() {
  Injector.inject('vodad_config_realNameUrl', 'https://id.example.com/real-name');
  await UCApi.login(uc.two.account, uc.two.password);
  void push(FaceAuthCom.uri());
  const page = openController(FaceAuthCom, FaceAuthCtr, FaceAuthModel);
  await expect.poll(() => page.model.address.value).not.toBeNull();
  return page;
}

const say = (ctr: FaceAuthCtr, text: string) => ctr.channelMessage(new Traced(text, undefined));

test('the state read at load opens the site at its start or its result, the refusal as one parameter', async () => {
  const { model } = await facePage();
  expect(new URL(model.address.value!).searchParams.get('upgrade')).toBe('false');
  await control({ userId: uc.two.userId, faceState: 3, faceRefusal: 'Too dark & blurred #1' });
  // A second controller reads the changed state, while the first keeps the address it built at its
  // own load.
  const again = openController(FaceAuthCom, FaceAuthCtr, FaceAuthModel);
  await expect.poll(() => again.model.address.value).not.toBeNull();
  // Left unencoded, the refusal's "&" would end the parameter and its "#" would start the
  // fragment. Reading the text back whole, with the hash still "#/Face", shows that it was
  // encoded.
  const url = new URL(again.model.address.value!);
  expect([
    again.model.status.value,
    url.searchParams.get('failMessage'),
    url.hash,
    again.model.underStatusBar,
  ]).toEqual([CertificateStatus.failure, 'Too dark & blurred #1', '#/Face', true]);
});

test('the channel: a reload, an analytics event, the close with a fresh state', async () => {
  const { ctr, model } = await facePage();
  const traced: TraceEvent[] = [];
  const stop = TraceSrv.addRecorder((event) => traced.push(event));
  await say(ctr, 'retry');
  expect([model.loads.value, model.isReload.value, model.underStatusBar]).toEqual([1, true, false]);
  await say(ctr, '{"pointData":{"key":"af_Face_Start","value":{"step":"1"}}}');
  // Broken JSON that still contains "pointData", so it enters the event branch; it must be logged
  // and dropped without throwing, leaving the one event above.
  await say(ctr, '{"pointData": broken');
  await expect.poll(() => traced).toEqual([expect.objectContaining({ name: 'af_Face_Start' })]);
  // Removes the recorder so that it does not outlive this case.
  stop();
  // Set before the close, so that the read started by "closePage" finds a new state. The channel
  // does not wait for that read, which is why the last check polls.
  await control({ userId: uc.two.userId, faceState: 2 });
  await say(ctr, 'closePage');
  expect(stack()).toEqual(['/']);
  await expect.poll(() => UserSrv.instance.certificateStatus).toBe(CertificateStatus.underReview);
});

// In the first row the second status is never asked for, because `askCamera` returns as soon as
// the camera is already granted.
test.each<[string, CameraPermissionStatus, CameraPermissionStatus, number, boolean]>([
  ['granted already', 'granted', 'granted', 1, false],
  ['granted when asked', 'denied', 'granted', 1, false],
  ['refused when asked', 'denied', 'denied', 0, true],
  ['refused for good', 'permanentlyDenied', 'permanentlyDenied', 0, true],
])(
  'the camera %s (%s, then %s): the site is told %s times; the permission box: %s',
  async (_case, status, asked, told, box) => {
    const { ctr, model } = await facePage();
    cameraPermissionSlot.set({
      status: () => Promise.resolve(status),
      request: () => Promise.resolve(asked),
    });
    await say(ctr, 'requestVideoPermission');
    expect([model.permissionsGiven.value, stack().at(-1) === ApplyPermissionAddress.path]).toEqual([
      told,
      box,
    ]);
    if (box) expect(topParams()).toEqual({ camera: 'true' });
  },
);

test('a state that cannot be read shows the error, and the retry loads again', async () => {
  // The setup is repeated here because `facePage` waits for an address, which this first load
  // never sets.
  Injector.inject('vodad_config_realNameUrl', 'https://id.example.com/real-name');
  await UCApi.login(uc.two.account, uc.two.password);
  // Fails a single status read: the load ends in the error state, and the retry below gets
  // through.
  uc.sandbox.gateway.injectFailure('usercenter$certificatiostate', { kind: 'http', status: 502 }, 1);
  void push(FaceAuthCom.uri());
  const { ctr, model } = openController(FaceAuthCom, FaceAuthCtr, FaceAuthModel);
  await expect.poll(() => ctr.state).toBe(ComponentState.error);
  expect(model.address.value).toBeNull();
  await ctr.reducer(Action.load);
  await expect.poll(() => model.address.value).not.toBeNull();
  expect(ctr.state).toBe(ComponentState.done);
});
