/*
 * Loads the start page, then looks in the sandbox's record of calls for the ping and checks the
 * headers it carried.
 */
import { expect, test } from './fixtures.ts';

test('the launch screen asks the gateway through the aggregation client: bearer token, trace and basic data', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-status')).toHaveText('Connected to sandbox');
  const calls = await sandbox.get<{ routes: string[]; headers: Record<string, string> }[]>('calls');
  const ping = calls.find((c) => c.routes.includes('sandbox$ping'));
  // With no ping recorded, the optional chaining hands over undefined and the match fails as an
  // assertion.
  expect(ping?.headers).toMatchObject({
    authorization: expect.stringMatching(/^Bearer \S+$/),
    traceparent: expect.stringMatching(/^00-[0-9a-f]{32}-[0-9a-f]{16}-01$/),
    basicdata: expect.stringMatching(/\S/),
  });
});
