import { afterEach, describe, expect, test, vi } from 'vitest';
import type { ComponentHost } from 'vodad_platform';
import { LaunchPageCtr, LaunchPageModel } from './launch-page-ctr.ts';

afterEach(() => vi.unstubAllGlobals());

const host: ComponentHost = { mount: (child) => child, unmount: () => {} };

function launch() {
  const ctr = new LaunchPageCtr();
  const model = new LaunchPageModel('LaunchPage');
  ctr.attach(host, model, {});
  ctr.init();
  return { ctr, model };
}

const answer = (server: string) =>
  Response.json({ code: 0, data: { sandbox: { ping: { success: true, data: { server } } } } });

describe('the launch page', () => {
  test.each([
    ['a server answers', () => Promise.resolve(answer('sandbox')), { state: 'connected', server: 'sandbox' }],
    ['the gateway refuses', () => Promise.resolve(Response.json({ code: 1 })), { state: 'offline' }],
    ['the network fails', () => Promise.reject(new TypeError('failed to fetch')), { state: 'offline' }],
  ])('shows at once and says when %s', async (_, fetch, link) => {
    vi.stubGlobal('fetch', vi.fn(fetch));
    const { ctr, model } = launch();
    expect([model.state.name, model.link.value]).toEqual(['done', { state: 'connecting' }]);
    await ctr.loaded;
    await vi.waitFor(() => expect(model.link.value).toEqual(link));
  });

  test('a page gone before the answer cancels the call and keeps its last word', async () => {
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      }),
    );
    const { ctr, model } = launch();
    ctr.dispose();
    expect(signal?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.link.value).toEqual({ state: 'connecting' });
  });
});
