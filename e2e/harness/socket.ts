import { clusterToken } from 'duz_ozore/testing';
import { SpawnChannelIO } from 'vodad_base';

// The page opens the worker, shows every frame the worker forwards, and asks it to connect to the
// cluster path given in its query (each test uses its own, to find its connection in the sandbox).
const status = document.querySelector('[data-testid="status"]')!;
const frames = document.querySelector('[data-testid="frames"]')!;
const path = new URLSearchParams(location.search).get('path') ?? '/ws/cluster';
// The cluster takes only a socket its token names: here a market socket without account.
const token = await clusterToken('502', '0', {
  key: String(import.meta.env.VITE_MT4_KEY),
  iv: String(import.meta.env.VITE_MT4_IV),
});

const channel = new SpawnChannelIO(
  'harness_socket',
  () => new Worker(new URL('./socket.worker.ts', import.meta.url), { type: 'module' }),
);
channel.receive('onFrame').subscribe((frame) => {
  const item = document.createElement('li');
  item.textContent = typeof frame === 'string' ? frame : JSON.stringify(frame);
  frames.append(item);
});
channel
  .invoke('connect', `${location.origin.replace(/^http/, 'ws')}${path}?token=${token}`)
  .then(() => (status.textContent = 'connected'))
  .catch((error: unknown) => (status.textContent = `failed: ${String(error)}`));
