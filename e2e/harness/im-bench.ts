import { imClientSlot } from 'biz_im';
import { databaseOpenerSlot, opfsDatabaseOpener } from 'vodad_platform';

// The IM delivery benchmark's receiving tab: the app's IM client over the app's storage, logged in
// with a token the runner issued; it counts the messages its handler was given.

let received = 0;
databaseOpenerSlot.set(opfsDatabaseOpener());
const client = imClientSlot.get();
client.chat.addEventHandler('bench', { onMessagesReceived: (messages) => (received += messages.length) });

async function login(userId: string, token: string): Promise<void> {
  await client.init();
  await client.loginWithToken(userId, token);
}

declare global {
  interface Window {
    imBench: { login(userId: string, token: string): Promise<void>; received(): number };
  }
}

window.imBench = { login, received: () => received };
document.querySelector('[data-testid="status"]')!.textContent = 'ready';
