/*
 * Checks a release from end to end, with two clients on the loopback IM service and the real block
 * list controller. The blocked user sends one line before the release and one after it, and the
 * receiver's inbox must hold the second alone. The order matters: the first line has to be taken
 * by the service while the block still stands.
 */
import { ChatMessage, type ImClient } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { testHost } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { useImCenterSandbox } from '../../../testing/im-center-sandbox.ts';
import { userA } from '../../../testing/im-sandbox.ts';
import { IMBlackListPageCtr, IMBlackListPageModel } from './im-black-list-page-ctr.ts';

// A has blocked the spammer S in the seed; both are online on the loopback IM service.

const im = useImCenterSandbox();
const spammer = '80019001';
let ctr: IMBlackListPageCtr;

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(() => {
  ctr.dispose();
  Hud.global.hide();
});

/** The texts a client received. */
function inbox(client: ImClient): string[] {
  // Returned while still empty; the handler adds texts to the same array as they arrive.
  const texts: string[] = [];
  client.chat.addEventHandler('test', {
    onMessagesReceived: (messages) => {
      for (const m of messages) if (m.body.type === 'txt') texts.push(m.body.content);
    },
  });
  return texts;
}

/** Sends a line and waits until the service has taken it. */
async function send(client: ImClient, to: string, line: string): Promise<void> {
  let taken = false;
  // The line itself is the handler's id, so each text sent by a client should differ. It is
  // registered before the send so that an early success is not missed.
  client.chat.addMessageStatusHandler(line, { onSuccess: () => (taken = true), onError: () => undefined });
  await client.chat.sendMessage(ChatMessage.createText(to, line));
  await until(() => expect(taken).toBe(true));
}

test("a released user's next message reaches the user again", async () => {
  const mine = inbox(await im.openAs(userA));
  const other = await im.device(spammer, 'spammer-phone');
  // The service takes this line from the sender, yet it must not reach the receiver.
  await send(other, userA, 'buy now');

  const model = new IMBlackListPageModel('IMBlackListPage');
  ctr = new IMBlackListPageCtr();
  ctr.attach(testHost, model, {});
  ctr.init();
  await until(() => expect(model.dataList.map((item) => item.userId)).toEqual([spammer]));
  await ctr.removeBlack(spammer);
  expect(imStoreOf(im.sandbox.gateway)!.blocked(userA, spammer)).toBe(false);

  await send(other, userA, 'hello again');
  // An exact match: it would fail if the blocked 'buy now' had been delivered, then or after the
  // release.
  await until(() => expect(mine).toEqual(['hello again']));
});
