import { test as base, expect, type APIRequestContext } from '@playwright/test';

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

export const test = base.extend<{ sandbox: SandboxControl }>({
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(process.env.SANDBOX_URL),
  sandbox: async ({ request }, use) => use(new SandboxControl(request, process.env.SANDBOX_URL!)),
});

export { expect };
