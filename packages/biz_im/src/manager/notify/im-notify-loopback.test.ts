/*
 * Sends a message from one IM client to another through in-process sockets and follows it to a
 * notification and the tap on it. The setup puts a recording notifier and a hand-driven lifecycle
 * in their slots. The order matters: user A logs in on the layer in the slot, then the notify
 * manager is made on that same layer, and the app is reported paused before user B sends. The tap
 * is checked against the router's stack.
 */
import { MessageCenterMainAddress } from 'biz_im_interface';
import { ChatMessage, ImClient, imSocketPath, memoryStoreOpener } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier } from 'vodad_base';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { inProcessSockets } from '../../testing/in-process-im.ts';
import { userA, userB, useImSandbox } from '../../testing/im-sandbox.ts';
import { ChatPageAddress } from '../address/chat-addresses.ts';
import { imClientOnSlot } from '../im-edition.ts';
import { imLayerSlot } from '../im_login/im-layer.ts';
import { ImLogin } from '../im_login/im-login.ts';
import { appLifecycleSlot, type AppLifecycleState } from './app-lifecycle.ts';
import { IMNotifyManager } from './im-notify-manager.ts';
import { type LocalNotice } from './in-page-notices.ts';
import { localNotifierSlot, LocalNotifyManager } from './local-notify-manager.ts';

// A's tab in the background gets B's message through the loopback IM service as a notification,
// whose tap leads back to the message centre and into the chat with B.

const im = useImSandbox();
const clients: ImClient[] = [];
const tab = (device: string) => {
  const client = new ImClient({
    appKey: '1100000000000001#sandbox',
    serverUrl: imSocketPath,
    socket: inProcessSockets(() => im.sandbox),
    storage: memoryStoreOpener(),
    deviceId: device,
  });
  clients.push(client);
  return client;
};

let shown: LocalNotice[];
/**
 * The lifecycle signal reads this on each call, so it is set first and the listeners are notified
 * afterwards.
 */
let state: AppLifecycleState;
const lifecycle = new ChangeNotifier();

beforeEach(() => {
  imClientOnSlot.set(true);
  shown = [];
  localNotifierSlot.set({
    show: (notice) => {
      shown.push(notice);
      return Promise.resolve();
    },
  });
  state = 'resumed';
  appLifecycleSlot.set({
    read: () => state,
    subscribe: (listener) => {
      lifecycle.addListener(listener);
      return () => lifecycle.removeListener(listener);
    },
  });
  addEmptyRoutes([MessageCenterMainAddress.path, '/trade/index', ChatPageAddress.path]);
});
afterEach(() => {
  // A login's push settings start a language listener on the ImLogin, which this ends.
  ImLogin.instance.dispose();
  // splice(0) empties the list as it hands the clients over, so a later run does not close them
  // again.
  for (const client of clients.splice(0)) client.close();
});

test('a message B sends while A is in the background notifies A with B’s name and id; the tap opens the chat with B', async () => {
  // While the client holds no session of the user, loginHX answers false for an id other than
  // ImIds.own(), so the app's user comes first.
  im.user.setUser(userA);
  imLayerSlot.set(tab('a-phone'));
  expect(await ImLogin.instance.loginHX(userA)).toBe(true);
  // Reading the getter makes the manager, whose constructor registers its handler on the layer
  // then in the slot; A's client must already be there.
  void IMNotifyManager.shared;
  state = 'paused';
  lifecycle.notifyListeners();

  const b = tab('b-phone');
  // B's token is put straight into the gateway's store, because ImLogin logs in only the app's own
  // user, here A.
  imStoreOf(im.sandbox.gateway)!.issueImToken(userB, 'im-b');
  await b.init();
  await b.loginWithToken(userB, 'im-b');
  const ping = ChatMessage.createText(userA, 'ping');
  // noticeOf takes the title of a one-to-one text message from this attribute; without it the
  // title would be empty.
  ping.attributes = { nickName: 'Trader Two' };
  await b.chat.sendMessage(ping);

  await vi.waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0]).toMatchObject({ title: 'Trader Two', body: 'ping', payload: userB });

  void router.pushAsRoot('/');
  void router.push(MessageCenterMainAddress.uri());
  void router.push('/trade/index');
  state = 'resumed';
  lifecycle.notifyListeners();
  LocalNotifyManager.shared.tapped(shown[0].payload);
  const names = () => router.navigator.routes.map((route) => route.name);
  // Right after the tap the page above the message centre is already gone; the chat page comes
  // later, so it is waited for.
  expect(names()).toEqual(['/', MessageCenterMainAddress.path]);
  await vi.waitFor(() => expect(names().at(-1)).toBe(ChatPageAddress.path));
  const top = router.navigator.routes.at(-1)!;
  expect(ChatPageAddress.parse(top.settings.params)).toMatchObject({ id: userB, ownId: userA });
  // Opened from a notification: asked for as a recent session.
  expect(im.sent('im$immessagecentervalidateallowchatagg')?.isInRecentSession).toBe(true);
});
