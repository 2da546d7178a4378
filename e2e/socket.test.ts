/*
 * Follows one worker socket from both ends: the page lists the frames that arrive, while the
 * sandbox's records show what the worker sent and give the id to push to.
 */
import { expect, test } from './fixtures.ts';

interface SocketRecord {
  id: number;
  path: string;
  received: string[];
}

test('a worker opens a socket to the sandbox, beats, and a pushed frame reaches the page', async ({
  page,
  sandbox,
}, testInfo) => {
  // The test id gives this run its own path, by which its socket is found among the sandbox's
  // others.
  const path = `/ws/cluster/${testInfo.testId}`;
  await page.goto(`/__harness/socket.html?path=${encodeURIComponent(path)}`);
  await expect(page.getByTestId('status')).toHaveText('connected');
  const frames = page.getByTestId('frames').getByRole('listitem');
  await expect(frames.first()).toContainText('"msg":"connect success"');

  const ours = async () => (await sandbox.get<SocketRecord[]>('sockets')).find((s) => s.path === path);
  await expect
    .poll(async () => (await ours())?.received[0])
    .toBe('{"type":"heart","affair_id":"","ack_id":"ping1","payload":{}}');
  // Frames count from 0: greeting, heartbeat, push. Waiting here keeps the push third.
  await expect(frames.nth(1)).toContainText('"type":"heart"');

  const payload = { type: 'harness', code: 0, body: { n: 42 } };
  expect(await sandbox.post('cluster-push', { id: (await ours())!.id, payload })).toEqual({ sent: 1 });
  await expect(frames.nth(2)).toHaveText(
    JSON.stringify({ type: 'push', affair_id: '', ack_id: '', msg: '', code: 0, payload }),
  );
});
