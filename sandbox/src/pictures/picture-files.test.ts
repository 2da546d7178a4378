/*
 * Checks the drawn pictures over HTTP against one running sandbox. One test walks the JSON
 * fixtures for picture addresses and fetches them; the tables after it pin the size and text of
 * chosen addresses, and the addresses that must answer 404.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const fixturesDir = new URL('../../fixtures/', import.meta.url);

/** Every text of the fixtures that names a picture: a picture file's address, or one of the sandbox's. */
function fixturePictures(): Map<string, string> {
  // Keyed by address, so a picture named in several fixtures is fetched once and reported under
  // the last file that names it.
  const found = new Map<string, string>();
  const visit = (value: unknown, file: string): void => {
    if (typeof value === 'string') {
      // An ending such as ".png?v=2" counts too, and a sandbox address is taken whatever its
      // ending, so a malformed one is caught later instead of being passed over.
      if (/\.(png|jpe?g|gif|webp|svg)([?#].*)?$/i.test(value) || value.includes('/__pictures/')) {
        found.set(value, file);
      }
    } else if (value && typeof value === 'object') {
      for (const item of Object.values(value)) visit(item, file);
    }
  };
  const files = readdirSync(fixturesDir, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((name) => name.endsWith('.json'))) {
    visit(JSON.parse(readFileSync(new URL(file, fixturesDir), 'utf8')), file);
  }
  return found;
}

async function picture(address: string) {
  const response = await fetch(`${sandbox.url}${address}`);
  const body = await response.text();
  // Relies on width standing directly before height in the svg tag, as drawnPicture writes them; a
  // 404's plain text leaves the size undefined.
  const size = /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(body);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    size: size ? [Number(size[1]), Number(size[2])] : undefined,
    body,
  };
}

test('every picture the fixtures name is one the sandbox draws on its own origin, an SVG of a size', async () => {
  const pictures = fixturePictures();
  // Without this floor, a walk that found nothing would pass with an empty list of wrong pictures.
  expect(pictures.size).toBeGreaterThan(50);
  const wrong: string[] = [];
  for (const [address, file] of pictures) {
    // An address on another origin is never fetched and counts as wrong. Failures are gathered so
    // that one run names them all.
    const answer = address.startsWith('/__pictures/') ? await picture(address) : undefined;
    const drawn =
      answer?.status === 200 &&
      answer.type === 'image/svg+xml' &&
      answer.size !== undefined &&
      answer.size.every((side) => side > 0);
    if (!drawn) wrong.push(`${file}: ${address}`);
  }
  expect(wrong).toEqual([]);
});

// The angle brackets pin the whole text: EURUSD is one word of six letters and is cut to EUR,
// while sandbox-markets gives its initials.
test.each([
  ['a symbol badge with its letters', '/__pictures/symbol/EURUSD.svg', [64, 64], '>EUR<'],
  ["a broker's initials", '/__pictures/broker/sandbox-markets.svg', [96, 96], '>SM<'],
  ['a banner with its title', '/__pictures/banner/trade-gold.svg', [152, 86], '>Trade gold<'],
  [
    'a banner with its title in the language asked',
    '/__pictures/banner/trade-gold.svg?lang=de',
    [152, 86],
    '>Gold handeln<',
  ],
  [
    'a banner of a language it has no title in',
    '/__pictures/banner/trade-gold.svg?lang=xx',
    [152, 86],
    '>Trade gold<',
  ],
  [
    "a contest's title in the language asked, the name it spells whatever its capitals",
    '/__pictures/contest/spring-trading-cup.svg?lang=de',
    [690, 280],
    '>Frühjahrs-Trading-Cup<',
  ],
  [
    "a launch advert's title in the language asked",
    '/__pictures/advert/spring-trading-contest.svg?lang=ja',
    [750, 1624],
    '>春のトレーディングコンテスト<',
  ],
  [
    'a dark watermark, the theme word left out',
    '/__pictures/mark/sandbox-markets-dark.svg',
    [240, 60],
    '>Sandbox markets<',
  ],
  // Its card's own texts lie over it: rings at the end, no title of its own.
  ['a card background', '/__pictures/card/dunmere-light.svg', [300, 300], '<circle'],
])('the sandbox draws %s from the address', async (_, address, size, text) => {
  const answer = await picture(address);
  expect([answer.status, answer.size]).toEqual([200, size]);
  expect(answer.body).toContain(text);
  if (address.includes('/card/')) expect(answer.body).not.toContain('<text');
});

// The kind is missing from pictureKinds, the ending is not .svg, the name breaks the
// letters-and-digits pattern, or a second slash breaks the address pattern.
test.each([
  ['an unknown kind', '/__pictures/photo/EURUSD.svg'],
  ['another format', '/__pictures/symbol/EURUSD.png'],
  ['a name of other characters', '/__pictures/symbol/%3Cb%3E.svg'],
  ['a deeper path', '/__pictures/symbol/a/b.svg'],
])('%s is not found', async (_, address) => {
  expect((await picture(address)).status).toBe(404);
});
