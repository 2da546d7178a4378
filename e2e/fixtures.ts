import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { imCast, type ImCast } from './im-cast.ts';
import { storeReturningUser, type ReturningUser } from './returning-user.ts';

/** The sandbox's control API, for scripting replies and failures and reading what the app sent. */
export class SandboxControl {
  private readonly request: APIRequestContext;
  private readonly url: string;

  constructor(request: APIRequestContext, url: string) {
    this.request = request;
    this.url = url;
  }

  async post(action: string, body: unknown = {}): Promise<unknown> {
    const response = await this.request.post(`${this.url}/__sandbox/${action}`, { data: body });
    expect(response.ok()).toBe(true);
    return response.json();
  }

  async get<T>(action: string): Promise<T> {
    return (await (await this.request.get(`${this.url}/__sandbox/${action}`)).json()) as T;
  }
}

/**
 * Every test's page starts as a returning user's (`storeReturningUser`): the app opens at the
 * address asked for with no first-start pages, its launch page beneath. A test of the first start
 * asks for a new user with `test.use({ returningUser: false })`, or for another language or country
 * with `test.use({ returningUser: { language: 'de' } })`. A chat test takes `im`, its own copies of
 * the seeded chat users (`e2e/im-cast.ts`), so that it runs beside the others.
 */
export const test = base.extend<{
  sandbox: SandboxControl;
  returningUser: ReturningUser | false;
  im: ImCast;
}>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(process.env.SANDBOX_URL),
  sandbox: async ({ request }, use) => use(new SandboxControl(request, process.env.SANDBOX_URL!)),
  returningUser: [{}, { option: true }],
  im: async ({ sandbox }, use) => use(await imCast(sandbox)),
  page: async ({ page, returningUser }, use) => {
    if (returningUser) await storeReturningUser(page, returningUser);
    await use(page);
  },
});

export { expect };
export { openTradeHome, storeReturningUser } from './returning-user.ts';
