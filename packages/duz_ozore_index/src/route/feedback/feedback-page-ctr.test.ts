/*
 * Drives the feedback controller against a sandbox gateway that records calls, with a logged-in
 * test user and a stub compressor. Setup gives every test a fresh client, user and compression
 * record. The tests submit text and pictures, then compare the routes sent, the toast shown and
 * the page on top of the router. The last one passes actions through the log middleware to see
 * what gets recorded.
 */
import { addEmptyRoutes, openedCtr, testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Logger, Traced, type LogRecord } from 'vodad_base';
import { aggClientSlot } from 'vodad_core';
import { useGateway } from 'vodad_core/testing';
import { VodadLocalizations } from 'vodad_localization';
import {
  actionLogMiddleware,
  buildSettingsSlot,
  imageCompressorSlot,
  router,
  userSrvSlot,
} from 'vodad_platform';
import { FeedbackCom } from './feedback-page.ts';
import { FeedbackAction, FeedbackCtr, FeedbackModel } from './feedback-page-ctr.ts';

// A logged-in user's feedback through the sandbox's gateway, with the user's bearer token.
const gw = useGateway();
const user = '80010001';
const upload = 'redureda$uploadfileuploadimage';
const feedback = 'redureda$userfeedaddfeedback';
addEmptyRoutes([FeedbackCom.path]);
vi.setConfig({ testTimeout: 30_000 });

/**
 * The stub compressor answers with these bytes whatever picture it is given.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * One quality per compression, so its length also tells how many pictures reached the compressor.
 */
let compressed: number[];
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  const token = gw.sandbox.tokens.issueFor(user).access_token;
  const bearer = {
    token: () => Promise.resolve(token),
    refresh: () => Promise.resolve(token),
    drop: () => {},
  };
  aggClientSlot.set(gw.client({ tokens: () => bearer }));
  const users = new TestUserSrv();
  users.setUser(user);
  userSrvSlot.set(users);
  compressed = [];
  imageCompressorSlot.set({
    compressJpeg: (bytes, quality) => (compressed.push(quality), Promise.resolve(jpeg)),
  });
  void router.pushAsRoot('/');
});
afterEach(() => vi.useRealTimers());

/**
 * Passing 0 bytes makes an empty file, which the controller leaves out.
 */
const picture = (name: string, bytes = 4) =>
  new File([new Uint8Array(bytes).fill(7)], name, { type: 'image/png' });
/**
 * Flattened because one gateway call can carry several routes; the order of sending is kept.
 */
const routesSent = () => gw.sandbox.gateway.calls.flatMap((call) => call.routes);
const taken = () =>
  gw.sandbox.gateway.calls.filter((call) => call.routes.includes(feedback)).map((call) => call.params[0]);

function page() {
  return openedCtr(FeedbackCom.uri({}), new FeedbackCtr(), new FeedbackModel('Feedback'), {});
}

test('the pictures are uploaded one by one as JPEG at 80, then the feedback names their paths, and the page closes', async () => {
  const { ctr, model, result } = page();
  // `setImage` sets no limit of its own, so all four files reach the submit. The nameless one and
  // the empty one are skipped before compression, leaving two uploads and two paths.
  ctr.setImage([picture('a.png'), picture(''), picture('empty.png', 0), picture('b.png')]);
  await ctr.tapSubmit(new Traced('Spaces  kept ', null));
  expect(model.hud.content).toEqual({ kind: 'text', text: 'Submitted successfully!' });
  expect([routesSent(), compressed]).toEqual([
    [upload, upload, feedback],
    [80, 80],
  ]);
  expect(taken()).toEqual([
    {
      userId: user,
      feedbackcontent: 'Spaces  kept ',
      feedbackimg: ['/__feedback/1.jpg', '/__feedback/2.jpg'],
      deviceinfo: 'android;手机型号web;手机厂商browser',
    },
  ]);
  // Settles when the page closes, which the controller does `feedbackCloseMs` after the toast
  // appears.
  await result;
  expect(router.navigator.top?.name).toBe('/');
});

test('a tap while "Submitted successfully!" shows, before the page closes, sends nothing more', async () => {
  const { ctr, result } = page();
  await ctr.tapSubmit(new Traced('once', null));
  // The first submit resolves while the page is still open. Its `finally` leaves `_submitting`
  // true because the feedback was taken, so this call returns at once.
  await ctr.tapSubmit(new Traced('once', null));
  await result;
  expect(taken().map((params) => params.feedbackcontent)).toEqual(['once']);
});

test('a failed upload shows the failure and sends no feedback; the next submit uploads again, and one runs at a time', async () => {
  gw.sandbox.gateway.injectFailure(upload, { kind: 'service', errorCode: 500, message: 'disk full' });
  const { ctr, model } = page();
  ctr.setImage([picture('a.png')]);
  await ctr.tapSubmit(new Traced('text', null));
  expect([model.hud.content, routesSent()]).toEqual([
    { kind: 'text', text: 'Server Error. Please try again later!' },
    [upload],
  ]);
  // The first call sets `_submitting` before its first await, so the second, started in the same
  // turn, returns without sending. Counting the failed upload, the routes are upload, upload,
  // feedback.
  await Promise.all([ctr.tapSubmit(new Traced('text', null)), ctr.tapSubmit(new Traced('text', null))]);
  expect(routesSent()).toEqual([upload, upload, feedback]);
});

// A `false` reply hides the loading and leaves no HUD content. The string `yes` fails the boolean
// check, and the thrown error ends as a text toast.
test.each([
  ['false: the loading goes', false, undefined],
  ['that is no boolean: a failure toast', 'yes', 'text'],
])('a reply of %s, the page stays', async (_, data, kind) => {
  gw.sandbox.gateway.reply(feedback, { data });
  const { ctr, model } = page();
  await ctr.tapSubmit(new Traced('text', null));
  expect([model.hud.content?.kind, router.navigator.top?.name]).toEqual([kind, FeedbackCom.path]);
});

test('the button follows the text, spaces enabling it', () => {
  const { ctr, model } = page();
  // The comma expression sets the text and then reads the state, giving one result per text.
  // Nothing is trimmed, so a single space enables the button.
  const states = ['', ' ', 'a', ''].map(
    (text) => (ctr.setButtonState(new Traced(text, null)), model.buttonState.value),
  );
  expect(states).toEqual([false, true, true, false]);
});

test('the text leaves no trace in the action log, while the actions are logged by name', async () => {
  const records: LogRecord[] = [];
  const stop = Logger.addRecorder((record) => records.push(record));
  const { ctr } = page();
  const text = new Traced('my phone is +44 7700 900123, call me', null);
  for (const action of [FeedbackAction.setButtonState(text), FeedbackAction.tapSubmit(text)]) {
    // Run through the middleware by hand, since calling the controller's methods directly would
    // bypass the action log.
    await actionLogMiddleware(action, () => ctr.reducer(action));
  }
  stop();
  const logged = records.map((record) => record.toJson()).join();
  // Checked first to show that the recorder did catch the actions; with an empty log the next
  // check would pass for nothing.
  expect(logged).toContain('FeedbackAction.tapSubmit');
  expect(logged).not.toContain('call me');
});
