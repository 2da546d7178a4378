import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const page = (query: string) => fetch(`${sandbox.url}/h5/trade/?${query}`);

test.each(['competitionRule', 'copyGuide', 'strategyGuide', 'mt4AccountProtocol'])(
  'the web page of type %s shows the language and mode it was opened with',
  async (type) => {
    const response = await page(`language=en&type=${type}&x-current-mode=black`);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('<html lang="en" data-mode="black">');
    expect(html).toContain('language en · mode black');
  },
);

test('a type without a page is not found, and query values never become markup', async () => {
  expect((await page('type=unknown')).status).toBe(404);
  const html = await (await page('type=copyGuide&language=%22%3E%3Cscript%3E')).text();
  expect(html).not.toContain('<script>');
  expect(html).toContain('lang="&#34;&#62;&#60;script&#62;"');
});
