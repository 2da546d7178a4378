import { ImClient, imSocketPath, type ImSocket, type ImSocketFactory, type ImStoreOpener } from 'im_sdk';
import { imStoreOf, type Sandbox } from 'sandbox';

// Far from the hub's connection ids.
let nextPeer = 1_000_000;

/**
 * The IM client's sockets for page tests: each talks straight to the sandbox's IM service in this
 * process, no port and no network between, every frame a task of its own as over a socket. One
 * made while `refused` says so closes before it opens.
 */
export function inProcessSockets(
  sandbox: () => Sandbox,
  refused: () => boolean = () => false,
): ImSocketFactory {
  return () => {
    const id = nextPeer++;
    let open = false;
    const later = (run: () => void) => setTimeout(run, 0);
    const socket: ImSocket = {
      onopen: null,
      onclose: null,
      onmessage: null,
      send: (text) => later(() => open && sandbox().im.receive(peer, text)),
      close: () => end(),
    };
    const end = () => {
      if (!open) return;
      open = false;
      sandbox().im.closed(peer);
      later(() => socket.onclose?.());
    };
    const peer = {
      id,
      send: (text: string) => later(() => open && socket.onmessage?.({ data: text })),
      close: end,
      terminate: end,
    };
    later(() => {
      if (refused()) return socket.onclose?.();
      open = true;
      socket.onopen?.();
    });
    return socket;
  };
}

/** Where a test device keeps its store and fetches its files, and the list that closes it after the test. */
export interface TestDevice {
  readonly deviceId: string;
  readonly storage: ImStoreOpener;
  readonly filesUrl?: string;
  readonly owned: ImClient[];
}

/** A device's IM client on the sandbox's IM service in this process, logged in as the user with a fresh token. */
export async function loggedInDevice(
  sandbox: Sandbox,
  userId: string,
  device: TestDevice,
): Promise<ImClient> {
  const token = `im-${userId}-${++issuedTokens}`;
  imStoreOf(sandbox.gateway)!.issueImToken(userId, token);
  const client = new ImClient({
    appKey: '1100000000000001#sandbox',
    serverUrl: imSocketPath,
    deviceId: device.deviceId,
    storage: device.storage,
    ...(device.filesUrl === undefined ? {} : { filesUrl: device.filesUrl }),
    socket: inProcessSockets(() => sandbox),
  });
  device.owned.push(client);
  await client.init();
  await client.loginWithToken(userId, token);
  return client;
}

let issuedTokens = 0;
