/*
 * Feeds batches of messages straight into the handler that the notify manager registers on a fake
 * IM layer, and checks which notices come out and how often the unread total is read. Clock,
 * lifecycle, notifier and unread count are all driven from variables that are reset before each
 * test. A test first makes the manager through its getter, then reports a lifecycle state, then
 * delivers, since only a paused app raises notices.
 */
import { ChatMessage, type MessageBody } from 'im_sdk';
import { beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { userSrvSlot } from 'vodad_platform';
import { TestUserSrv } from 'vodad_platform/testing';
import { FakeImLayer } from '../../testing/fake-im-layer.ts';
import { imClockSlot } from '../../util/im-clock.ts';
import { IMSrvImp } from '../im-srv-imp.ts';
import { imLayerSlot } from '../im_login/im-layer.ts';
import { appLifecycleSlot, type AppLifecycleState } from './app-lifecycle.ts';
import { IMNotifyManager, MessagesReceivedEvent, notifyHandlerId } from './im-notify-manager.ts';
import { type LocalNotice } from './in-page-notices.ts';
import { localNotifierSlot } from './local-notify-manager.ts';

// Which received messages become local notifications, with what title, body and payload.

const me = '1000';
let layer: FakeImLayer;
let shown: LocalNotice[];
let lifecycle: { state: AppLifecycleState; changes: ChangeNotifier };
let now: number;
let unreadReads: number;

beforeEach(async () => {
  // The bracketed kinds and the fallback text come from the loaded language; with none loaded,
  // noticeOf would be given LBlank instead.
  await VodadLocalizations._load({ languageCode: 'en' });
  const user = new TestUserSrv();
  user.setUser(me);
  userSrvSlot.set(user);
  layer = new FakeImLayer();
  imLayerSlot.set(layer);
  shown = [];
  localNotifierSlot.set({
    show: (notice) => {
      shown.push(notice);
      return Promise.resolve();
    },
  });
  // A fresh notifier for each test: a manager made earlier stays subscribed to the old one and
  // hears nothing of this test's reports.
  const changes = new ChangeNotifier();
  lifecycle = { state: 'resumed', changes };
  appLifecycleSlot.set({
    read: () => lifecycle.state,
    subscribe: (listener) => {
      changes.addListener(listener);
      return () => changes.removeListener(listener);
    },
  });
  // lastHandledMs starts at 0, so the first background message counts as 5,000 ms apart and passes
  // the manager's check for more than 1 ms.
  now = 5_000;
  imClockSlot.set(() => now);
  unreadReads = 0;
  // Each read answers its own number, so a total told to listeners also shows which read it came
  // from.
  vi.spyOn(IMSrvImp.instance, 'getUnreadCount').mockImplementation(() => Promise.resolve(++unreadReads));
});

/**
 * The state is stored before the listeners run, because the manager reads it back through the
 * signal instead of being handed it.
 */
const report = (state: AppLifecycleState) => {
  lifecycle.state = state;
  lifecycle.changes.notifyListeners();
};

function message(
  body: MessageBody,
  o: { from?: string; chatType?: ChatMessage['chatType']; attributes?: ChatMessage['attributes'] } = {},
) {
  // A group message is addressed to the group, '88', which noticeOf puts into the payload as
  // groupId; other messages are addressed to the user.
  const msg = new ChatMessage(o.chatType === 'groupChat' ? '88' : me, body, o.from ?? '1001');
  msg.chatType = o.chatType ?? 'chat';
  msg.direction = 'receive';
  msg.attributes = o.attributes ?? { nickName: 'Ann' };
  return msg;
}
const txt = (content: string): MessageBody => ({
  type: 'txt',
  content,
  targetLanguages: [],
  translations: {},
});
const image: MessageBody = {
  type: 'image',
  localPath: '',
  thumbnailLocalPath: '',
  remotePath: '/p.jpg',
  thumbnailRemotePath: '',
  width: 1,
  height: 1,
  fileSize: 1,
  displayName: 'p.jpg',
};
const team = { groupName: 'Team', groupId: '88' };

/** The manager's handling of one batch, once its refresh and any notice are through. */
async function deliver(...messages: ChatMessage[]): Promise<LocalNotice[]> {
  // The subject replays nothing, so this array gets only events sent from here on and an earlier
  // batch cannot end the wait below.
  const events: unknown[] = [];
  IMNotifyManager.shared.eventBus.subscribe((event) => events.push(event));
  const before = shown.length;
  layer.handlers.get(notifyHandlerId)!.onMessagesReceived!(messages);
  // The manager returns from a batch made up of chat-room messages before it sends an event, so
  // waiting for one would time out.
  if (messages.some((m) => m.chatType !== 'chatRoom')) {
    await vi.waitFor(() => expect(events.at(-1)).toBeInstanceOf(MessagesReceivedEvent));
  }
  return shown.slice(before);
}

const notice = (title: string, body: string, payload: string) => [{ title, body, payload }];

test.each([
  { state: 'paused', msg: () => message(txt('hi')), shows: notice('Ann', 'hi', '1001') },
  {
    state: 'paused',
    // The payload is compared as a string, so the order of the keys in noticeOf's JSON matters as
    // well as their values.
    msg: () => message(image, { chatType: 'groupChat', attributes: team }),
    shows: notice(
      'Team',
      '[Picture]',
      '{"groupId":"88","groupName":"Team","content":"[Picture]","from":"1001"}',
    ),
  },
  { state: 'paused', msg: () => message({ type: 'voice' }), shows: notice('Ann', '[Voice]', '1001') },
  {
    state: 'paused',
    // Text, image and voice have their own wording; another type, such as video, falls through to
    // the general line.
    msg: () => message({ type: 'video' }),
    shows: notice('Ann', 'have a new message', '1001'),
  },
  {
    state: 'paused',
    // The attributes are empty to show that a custom message's title is taken from its parameters.
    msg: () => message({ type: 'custom', event: 'card', params: { nickName: 'Cu' } }, { attributes: {} }),
    shows: notice('Cu', 'have a new message', '1001'),
  },
  { state: 'paused', msg: () => message(txt('hi'), { attributes: {} }), shows: notice('', 'hi', '1001') },
  { state: 'paused', msg: () => message({ type: 'custom', event: 'contact', params: {} }), shows: [] },
  { state: 'paused', msg: () => message(txt('from my phone'), { from: me }), shows: [] },
  { state: 'paused', msg: () => message(txt('room'), { chatType: 'chatRoom' }), shows: [] },
  { state: 'resumed', msg: () => message(txt('hi')), shows: [] },
  { state: 'inactive', msg: () => message(txt('hi')), shows: [] },
  { state: 'hidden', msg: () => message(txt('hi')), shows: [] },
  { state: 'detached', msg: () => message(txt('hi')), shows: [] },
] as const)('$state: $shows.0.body', async ({ state, msg, shows }) => {
  // The manager must exist before deliver, which looks up its handler on the layer, and before the
  // report, so that the change reaches it by subscription.
  void IMNotifyManager.shared;
  report(state);
  const seen = await deliver(msg());
  // The manager starts the notice without awaiting it, so the event that deliver waits for does
  // not prove the notice has been shown.
  if (shows.length > 0) await vi.waitFor(() => expect(shown.length).toBe(1));
  expect(shown.map(({ title, body, payload }) => ({ title, body, payload }))).toEqual(shows);
  expect(seen.length).toBeLessThanOrEqual(1);
});

test('the newest message that may notify does, even when a chat-room or own message ends the batch', async () => {
  void IMNotifyManager.shared;
  report('paused');
  // The search runs from the end of the batch: 'mine' is the user's own and is passed over, so
  // 'second' is shown and 'first' is not.
  await deliver(message(txt('first')), message(txt('second')), message(txt('mine'), { from: me }));
  // Ten milliseconds on, so the second batch is not dropped for coming too close to the first.
  now += 10;
  await deliver(message(txt('third')), message(txt('room'), { chatType: 'chatRoom' }));
  await vi.waitFor(() => expect(shown.map((n) => n.body)).toEqual(['second', 'third']));
  expect(new Set(shown.map((n) => n.id)).size).toBe(2);
});

test('messages within a millisecond of the last handled raise one notice; a batch of chat rooms refreshes nothing', async () => {
  void IMNotifyManager.shared;
  report('paused');
  // Taken after the report, because the move to the background has itself read the total once.
  const refreshed = unreadReads;
  await deliver(message(txt('a')));
  // 'a' is handled at 5,000. 'b' at 5,001 is 1 ms apart and raises nothing, but still moves the
  // mark to 5,001. 'c' at 5,003 is 2 ms apart and shows.
  now += 1;
  await deliver(message(txt('b')));
  now += 2;
  await deliver(message(txt('c')));
  await vi.waitFor(() => expect(shown.map((n) => n.body)).toEqual(['a', 'c']));
  const afterThree = unreadReads;
  // One read for each batch: the one whose notice was held back refreshes the total too.
  expect(afterThree - refreshed).toBe(3);
  await deliver(message(txt('room'), { chatType: 'chatRoom' }));
  expect(unreadReads).toBe(afterThree);
});

test('paused, paused again, paused a third time: the unread total is read on the first and the third', async () => {
  const manager = IMNotifyManager.shared;
  const totals: number[] = [];
  IMSrvImp.instance.unreadTotal.addListener(() => totals.push(IMSrvImp.instance.unreadTotal.value));
  // The first paused reads and disarms, the second only re-arms, the third reads and disarms,
  // resumed re-arms and the last paused reads: three reads in all.
  for (const state of ['paused', 'paused', 'paused', 'resumed', 'paused'] as const)
    manager.didChangeAppLifecycleState(state);
  // Each read overtakes the one before: only the newest total is told.
  await vi.waitFor(() => expect(totals).toEqual([3]));
  expect(unreadReads).toBe(3);
});

test('a read in another tab of the user reads the unread total again, and tells it', async () => {
  void IMNotifyManager.shared;
  const totals: number[] = [];
  IMSrvImp.instance.unreadTotal.addListener(() => totals.push(IMSrvImp.instance.unreadTotal.value));
  // No lifecycle change or message comes before this, so the total told is that of the first read,
  // 1.
  layer.handlers.get(notifyHandlerId)!.onConversationsRead!(['1001']);
  await vi.waitFor(() => expect(totals).toEqual([1]));
});
