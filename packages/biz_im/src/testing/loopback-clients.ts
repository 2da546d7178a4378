import { imStoreOf, type Sandbox } from 'sandbox';
import { afterEach, beforeEach } from 'vitest';
import { sandboxOfFile } from 'vodad_core/testing';
import { databaseOpenerSlot, memoryDatabaseOpener } from 'vodad_platform';
import { imSqlStore } from '../manager/im_client/im-sql-store.ts';
import { inProcessSockets } from './in-process-im.ts';
import {
  ChatMessage,
  ImClient,
  imFilesPath,
  imSocketPath,
  memoryStoreOpener,
  type ChatEventHandler,
  type GroupReceipt,
  type ImClientOptions,
  type ImSocket,
  type ImStoreOpener,
  type Receipt,
  type SdkError,
} from 'im_sdk';

/** What a tab's client saw: the events of its handler and the outcome of its sends. */
export interface Seen {
  readonly batches: ChatMessage[][];
  readonly cmds: ChatMessage[];
  readonly receipts: Receipt[];
  readonly groupReceipts: GroupReceipt[];
  readonly sent: ChatMessage[];
  readonly failed: { localId: string; msg: ChatMessage; error: SdkError }[];
}

export interface Tab {
  readonly client: ImClient;
  readonly seen: Seen;
  /** The device's socket refuses to come back while true. */
  offline: boolean;
}

export interface Loopback {
  readonly sandbox: Sandbox;
  /** A tab of a device: its own client over a store that outlives the tab (a reload keeps it). */
  tab(device: string, options?: Partial<ImClientOptions>): Tab;
  /** A tab whose user logged in with an IM token the gateway issued. */
  loggedIn(userId: string, device?: string, options?: Partial<ImClientOptions>): Promise<Tab>;
  /** How many IM tokens were issued. */
  tokensIssued(): number;
}

/** A handler that records every event. */
export function recorder(seen: Seen): ChatEventHandler {
  return {
    onMessagesReceived: (messages) => seen.batches.push(messages),
    onCmdMessagesReceived: (messages) => seen.cmds.push(...messages),
    onMessagesRead: (receipts) => seen.receipts.push(...receipts),
    onGroupMessageRead: (receipts) => seen.groupReceipts.push(...receipts),
  };
}

export const text = (to: string, content: string) => ChatMessage.createText(to, content);
export const contents = (messages: readonly ChatMessage[]) =>
  messages.map((m) =>
    m.body.type === 'txt' ? m.body.content : m.body.type === 'custom' ? m.body.event : m.body.type,
  );

/**
 * The loopback IM service of a sandbox started for the file, and clients of tabs against it:
 * each tab's socket can be held offline, each device keeps its store over reloads.
 */
export function useLoopback(
  storeKind: 'memory' | 'sqlite' = 'memory',
  transport: 'network' | 'in-process' = 'network',
): Loopback {
  const live = sandboxOfFile();
  let stores = new Map<string, ImStoreOpener>();
  const tabs: Tab[] = [];
  let issued = 0;
  beforeEach(() => {
    databaseOpenerSlot.set(memoryDatabaseOpener());
    live().reset();
    stores = new Map();
    issued = 0;
  });
  afterEach(() => {
    for (const tab of tabs.splice(0)) tab.client.close();
  });
  const tab = (device: string, options: Partial<ImClientOptions> = {}): Tab => {
    // Tabs of one browser share its storage; each device of a test its own memory.
    let storage = storeKind === 'sqlite' ? imSqlStore : stores.get(device);
    if (!storage) stores.set(device, (storage = memoryStoreOpener()));
    const seen: Seen = { batches: [], cmds: [], receipts: [], groupReceipts: [], sent: [], failed: [] };
    const created: Tab = {
      seen,
      offline: false,
      client: new ImClient({
        appKey: '1100000000000001#sandbox',
        serverUrl: `${live().url.replace(/^http/, 'ws')}${imSocketPath}`,
        deviceId: device,
        storage,
        filesUrl: `${live().url}${imFilesPath}`,
        socket:
          transport === 'in-process'
            ? inProcessSockets(live, () => created.offline)
            : (url) => {
                const socket = new WebSocket(
                  created.offline ? `${live().url.replace(/^http/, 'ws')}/nowhere` : url,
                );
                return socket as unknown as ImSocket;
              },
        ...options,
      }),
    };
    created.client.chat.addEventHandler('test', recorder(seen));
    created.client.chat.addMessageStatusHandler('test', {
      onSuccess: (_localId, msg) => seen.sent.push(msg),
      onError: (localId, msg, error) => seen.failed.push({ localId, msg, error }),
    });
    tabs.push(created);
    return created;
  };
  return {
    get sandbox() {
      return live();
    },
    tab,
    loggedIn: async (userId, device = `${userId}-phone`, options) => {
      const token = `im-${userId}-${++issued}`;
      imStoreOf(live().gateway)!.issueImToken(userId, token);
      const created = tab(device, options);
      await created.client.init();
      await created.client.loginWithToken(userId, token);
      return created;
    },
    tokensIssued: () => issued,
  };
}
