/*
 * Drives the joined stylesheet's life by hand: each test lays out a document head, applies the
 * styles, then dispatches load or error events on the links and watches whether route chunks
 * settle. The chunks' own loaders resolve at once, so a fetch that stays pending can only be
 * waiting for a stylesheet. Order matters, since a chunk picks up the wait at the moment it is
 * fetched, not when it is created.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// The module keeps what the pages wait for: each test takes a fresh copy, with the route chunks
// that read it.
async function fresh() {
  // The reset comes before the imports, so that the styles module and both chunk classes come from
  // one new module graph and share the same waiting state.
  vi.resetModules();
  const styles = await import('./first-screen-styles.ts');
  const { RouteChunk } = await import('./route-chunk.ts');
  const { RouteTableChunk } = await import('./route-table-chunk.ts');
  return { ...styles, RouteChunk, RouteTableChunk };
}

/** A link's address on the page's origin. */
const path = (link: HTMLLinkElement) => new URL(link.href).pathname;

/** The head's links as "rel address", "(disabled)" when disabled, in document order. */
const links = () =>
  [...document.head.querySelectorAll('link')].map(
    (link) => `${link.rel} ${path(link)}${link.hasAttribute('disabled') ? ' (disabled)' : ''}`,
  );

/** The stylesheet link of `href` the start added, which the test loads or fails. */
const sheet = (href: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]:not([disabled])')].find(
    (link) => path(link) === href,
  )!;

/**
 * Tells a waiting promise from a finished one without blocking: the zero timer fires only after
 * the queued promise callbacks have run, so a promise that needs nothing more wins the race. A
 * rejection passes through as a rejection.
 */
const pending = <T,>(promise: Promise<T>) =>
  Promise.race([
    promise.then(() => 'settled'),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);

const page = () => Promise.resolve({ default: () => ({ dispose() {} }) });

beforeEach(() => {
  // The page as its start script leaves it: the start's own sheet, the first screen's joined
  // sheet on its way, and the two sheets it holds linked, disabled.
  document.head.innerHTML =
    '<link rel="stylesheet" href="/assets/start-1.css">' +
    '<link rel="stylesheet" href="/assets/home-1.css" disabled data-first-screen>' +
    '<link rel="stylesheet" href="/assets/tabs-1.css" disabled data-first-screen>' +
    '<link rel="preload" as="style" href="/assets/first-screen-index-1.css" id="first-screen-styles">';
});
afterEach(() => {
  document.head.innerHTML = '';
});

describe("the first screen's joined stylesheet", () => {
  test('is applied after the start’s own, once; page and table chunks fetched before it is applied do not wait, those fetched after wait for its load', async () => {
    const { applyFirstScreenStyles, RouteChunk, RouteTableChunk } = await fresh();
    const launch = new RouteChunk(page);
    expect(await pending(launch.fetch())).toBe('settled');

    applyFirstScreenStyles();
    applyFirstScreenStyles();
    expect(links().slice(-1)).toEqual(['stylesheet /assets/first-screen-index-1.css']);
    // The two matches are the preload, which loses its id but stays in the head, and one
    // stylesheet. A second call that linked again would make three.
    expect(links().filter((link) => link.includes('first-screen-index'))).toHaveLength(2);
    const home = new RouteChunk(page);
    const table = new RouteTableChunk(['/trade'], () => Promise.resolve({}));
    const [homeFetch, tableFetch] = [home.fetch(), table.fetch()];
    expect([await pending(homeFetch), await pending(tableFetch)]).toEqual(['pending', 'pending']);
    // The page module has already resolved here, yet the chunk must not offer its factory while
    // the page would still show unstyled.
    expect([home.factory, table.table]).toEqual([undefined, undefined]);

    sheet('/assets/first-screen-index-1.css').dispatchEvent(new Event('load'));
    expect([await pending(homeFetch), await pending(tableFetch)]).toEqual(['settled', 'settled']);
    expect(home.factory).toBeDefined();
  });

  test('that fails to load is replaced by the sheets it holds, linked in their order, which the pages wait for; one of those failing too fails the page’s chunk, and its retry, which loads the document again', async () => {
    const { applyFirstScreenStyles, RouteChunk } = await fresh();
    applyFirstScreenStyles();
    const home = new RouteChunk(page);
    const fetch = home.fetch();
    sheet('/assets/first-screen-index-1.css').dispatchEvent(new Event('error'));
    // The replacements are linked from a promise callback after the error event, so they are not
    // in the head when `dispatchEvent` returns.
    await vi.waitFor(() =>
      expect(links().slice(-2)).toEqual(['stylesheet /assets/home-1.css', 'stylesheet /assets/tabs-1.css']),
    );
    // `sheet` skips disabled links, so this is the newly added link and not the disabled one with
    // the same address.
    sheet('/assets/home-1.css').dispatchEvent(new Event('load'));
    expect(await pending(fetch)).toBe('pending');
    sheet('/assets/tabs-1.css').dispatchEvent(new Event('error'));
    await expect(fetch).rejects.toThrow(/tabs-1\.css/);
    // A failed load is never cleared from the module's state, so the second fetch meets the same
    // rejection.
    await expect(home.fetch()).rejects.toThrow(/tabs-1\.css/);
  });

  test('a page without one (no first screen chosen, or one of a single sheet) applies nothing and its chunks wait for nothing', async () => {
    // This preload lacks the id that the start looks for, so it must be left untouched.
    document.head.innerHTML = '<link rel="preload" as="style" href="/assets/guide-1.css">';
    const { applyFirstScreenStyles, RouteChunk } = await fresh();
    applyFirstScreenStyles();
    expect(links()).toEqual(['preload /assets/guide-1.css']);
    expect(await pending(new RouteChunk(page).fetch())).toBe('settled');
  });
});
