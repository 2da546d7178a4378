/*
 * Drives the launch page's controller without a view: `launch` joins a controller and a model to a
 * host that does nothing, and the tests watch `model.link` leave or keep its connecting state. The
 * gateway call is mocked, so each test decides when and how it settles.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { initialize, Module, Router, type ComponentHost } from 'vodad_platform';
import { pingGateway } from './gateway-ping.ts';
import { LaunchPageCtr, LaunchPageModel } from './launch-page-ctr.ts';

// The call itself is the aggregation client's, tested with it and in the browser tests.
vi.mock('./gateway-ping.ts', () => ({ pingGateway: vi.fn() }));
const ping = vi.mocked(pingGateway);

// Drops the recorded calls along with the implementation, so that the count of 0 expected below
// does not include an earlier test's call.
afterEach(() => ping.mockReset());

const host: ComponentHost = { mount: (child) => child, unmount: () => {} };

function launch() {
  const ctr = new LaunchPageCtr();
  const model = new LaunchPageModel('LaunchPage');
  ctr.attach(host, model, {});
  ctr.init();
  return { ctr, model };
}

describe('the launch page', () => {
  test.each([
    ['a server answers', () => Promise.resolve('sandbox'), { state: 'connected', server: 'sandbox' }],
    ['the call fails', () => Promise.reject(new Error('refused')), { state: 'offline' }],
  ])('shows at once and says when %s', async (_, answer, link) => {
    ping.mockImplementation(answer);
    const { ctr, model } = launch();
    // Read before any await: `load` reports success ahead of its first await, so the page is done
    // while the link is still connecting.
    expect([model.state.name, model.link.value]).toEqual(['done', { state: 'connecting' }]);
    await ctr.loaded;
    await vi.waitFor(() => expect(model.link.value).toEqual(link));
  });

  test('makes its call only once every module is mounted', async () => {
    ping.mockResolvedValue('sandbox');
    // Does nothing until `syncTask` is read, which puts the promise's own resolver here.
    let release = () => {};
    class Slow extends Module {
      readonly name = 'slow';
      override get syncTask() {
        return new Promise<void>((resolve) => (release = resolve));
      }
    }
    const started = initialize([new Slow()], () => {}, new Router());
    const { model } = launch();
    // Pending promise callbacks run before a timer does, so a call that did not wait for the slow
    // module would already be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ping.mock.calls.length, model.link.value]).toEqual([0, { state: 'connecting' }]);
    release();
    await started;
    await vi.waitFor(() => expect(model.link.value).toEqual({ state: 'connected', server: 'sandbox' }));
  });

  test('a page gone before the answer cancels the call and keeps its last word', async () => {
    let signal: AbortSignal | undefined;
    ping.mockImplementation(
      (given?: AbortSignal) =>
        new Promise<string>((_resolve, reject) => {
          signal = given;
          given?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { ctr, model } = launch();
    // The signal is there only once `load` has passed its wait for the modules; disposed earlier,
    // it would return before making a call to cancel.
    await vi.waitFor(() => expect(signal).toBeDefined());
    ctr.dispose();
    expect(signal?.aborted).toBe(true);
    // Lets the rejection reach the controller's catch, where `disposed` keeps "offline" from being
    // written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.link.value).toEqual({ state: 'connecting' });
  });
});
