import type { ChatMessage } from 'im_sdk';
import { imFilesPath, memoryStoreOpener, type ImClient } from 'im_sdk';
import { afterEach, beforeEach, vi } from 'vitest';
import { ComponentState, router, type ParamsOf } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { useImSandbox, type ImSandbox } from '../../testing/im-sandbox.ts';
import { loggedInDevice } from '../../testing/in-process-im.ts';
import { ChatPageCtr, ChatPageModel } from './chat-page-ctr.ts';
import { ChatPageCom } from './chat-page.ts';

type ChatParams = Partial<ParamsOf<typeof ChatPageCom.params>>;

/** A chat page's controller driven without its view, on a tab's IM client. */
export interface OpenedChat {
  readonly ctr: ChatPageCtr;
  readonly model: ChatPageModel;
  readonly client: ImClient;
  /** The messages the page handed to its IM client, as "kind event-or-action-or-text". */
  readonly sent: string[];
}

export interface ChatPages {
  readonly im: ImSandbox;
  /** A device of the user, logged in to the IM service in this process. */
  device(userId: string): Promise<ImClient>;
  /** The user's chat page with a partner on a device of its own (or the one given). */
  open(own: string, params: ChatParams, client?: ImClient): Promise<OpenedChat>;
  /** The same, as soon as the page has started: `loaded` settles once its load is done. */
  start(
    own: string,
    params: ChatParams,
    client?: ImClient,
  ): Promise<OpenedChat & { readonly loaded: Promise<void> }>;
}

export const describeMessage = (message: ChatMessage): string => {
  const { body } = message;
  if (body.type === 'txt') return `txt ${body.content}`;
  if (body.type === 'custom') return `custom ${body.event}`;
  return body.type === 'cmd' ? `cmd ${body.action}` : body.type;
};

let devices = 0;

/** The sandbox, IM devices against its IM service and chat pages on them, for a test file. */
export function useChatPages(): ChatPages {
  const im = useImSandbox();
  const clients: ImClient[] = [];
  const ctrs: ChatPageCtr[] = [];
  beforeEach(() => addEmptyRoutes([ChatPageCom.path]));
  afterEach(() => {
    for (const ctr of ctrs.splice(0)) ctr.dispose();
    for (const client of clients.splice(0)) client.close();
  });
  const device = (userId: string) =>
    loggedInDevice(im.sandbox, userId, {
      deviceId: `device-${++devices}`,
      storage: memoryStoreOpener(),
      filesUrl: `${im.sandbox.url}${imFilesPath}`,
      owned: clients,
    });
  const start: ChatPages['start'] = async (own, params, given) => {
    const client = given ?? (await device(own));
    im.user.setUser(own);
    imClientSlot.set(client);
    const sent: string[] = [];
    const send = client.chat.sendMessage.bind(client.chat);
    vi.spyOn(client.chat, 'sendMessage').mockImplementation((message) => {
      sent.push(describeMessage(message));
      return send(message);
    });
    void router.push(ChatPageCom.uri({ id: params.id }));
    const ctr = new ChatPageCtr();
    const model = new ChatPageModel(ChatPageCom.name);
    ctr.attach(testHost, model, { id: params.id ?? '' }, { ...ChatPageCom.parse({}), ...params });
    ctr.init();
    ctrs.push(ctr);
    const loaded = vi.waitFor(() => {
      if (model.state !== ComponentState.done) throw new Error('the chat is loading');
    }, 10_000);
    return { ctr, model, client, sent, loaded };
  };
  return {
    im,
    device,
    start,
    open: async (own, params, given) => {
      const { loaded, ...chat } = await start(own, params, given);
      await loaded;
      return chat;
    },
  };
}
