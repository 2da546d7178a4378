import { expect, test } from 'vitest';
import { webAppLinksSetting, windowAppLinks } from './window-app-links.ts';

/** A browser window at an address: what it navigated to and how its address bar was rewritten. */
function windowAt(href: string) {
  const assigned: string[] = [];
  const replaced: string[] = [];
  const win = {
    location: { href, origin: new URL(href).origin, assign: (to: string) => assigned.push(to) },
    history: { state: null, replaceState: (_: unknown, __: string, to: string) => replaced.push(to) },
  };
  return { win: win as unknown as Window, assigned, replaced };
}

const setting = webAppLinksSetting(
  JSON.stringify({ apps: { 'partner://external': '/partner' }, family: ['partner://external'] }),
);

test('a start with a hand-over takes it out of the address at once and gives it once as the start link', async () => {
  const { win, replaced } = windowAt('https://app.test/start?lang=en&type=103&token=t%2B1#top');
  const links = windowAppLinks(setting, win);
  expect(replaced).toEqual(['https://app.test/start?lang=en#top']);
  expect([links.ownLink, await links.initialLink(), await links.initialLink()]).toEqual([
    'https://app.test/start',
    'https://app.test/start?type=103&token=t%2B1',
    undefined,
  ]);
});

test.each([
  ['a plain start', 'https://app.test/start?lang=en'],
  ['a page’s own "type"', 'https://app.test/trade/webview/h5?type=copyGuide&name=x'],
])('%s leaves the address alone and has no start link', async (_, href) => {
  const { win, replaced } = windowAt(href);
  expect([await windowAppLinks(setting, win).initialLink(), replaced]).toEqual([undefined, []]);
});

test('only a partner the setting names opens, at its address with the link’s query', async () => {
  const { win, assigned } = windowAt('https://app.test/');
  const links = windowAppLinks(setting, win);
  const results = [];
  for (const link of ['partner://external?type=101&name=A%26B', 'other://external?type=101', 'not a link']) {
    results.push([await links.canLaunch(link), await links.launch(link)]);
  }
  expect([results, assigned, links.familyLinks]).toEqual([
    [
      [true, true],
      [false, false],
      [false, false],
    ],
    ['https://app.test/partner?type=101&name=A%26B'],
    ['partner://external'],
  ]);
});

test('a setting that is no JSON, or of the wrong shape, knows no partner', () => {
  expect([webAppLinksSetting(''), webAppLinksSetting('{"apps":3,"family":"x"}')]).toEqual([
    { apps: {}, family: [] },
    { apps: {}, family: [] },
  ]);
});
