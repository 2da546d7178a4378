import type { Page } from '@playwright/test';
import type { SandboxControl } from './fixtures.ts';

/** A call the sandbox's gateway recorded. */
export interface SandboxCall {
  readonly routes: readonly string[];
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly params: readonly Record<string, unknown>[];
}

/**
 * The trade tokens the page's calls carry, gathered from now on: they tell this test's calls from
 * those of other tests running beside it against the same sandbox.
 */
export function tradeTokensOf(page: Page): ReadonlySet<string> {
  const tokens = new Set<string>();
  page.on('request', (request) => {
    const token = request.headers().tradetoken;
    if (token) tokens.add(token);
  });
  return tokens;
}

/** The parameters of every call to `route` the sandbox recorded with one of these trade tokens. */
export async function paramsSent(
  sandbox: SandboxControl,
  tokens: ReadonlySet<string>,
  route: string,
): Promise<Record<string, unknown>[]> {
  const calls = await sandbox.get<readonly SandboxCall[]>('calls');
  return calls
    .filter((call) => tokens.has(call.headers.tradetoken ?? ''))
    .flatMap((call) => call.params.filter((_, i) => call.routes[i] === route));
}

/**
 * The calls these tokens make from now on: the parameters of the calls to a route sent since, so
 * that a page opened over another counts its own calls alone.
 */
export async function callsFromNow(
  sandbox: SandboxControl,
  tokens: ReadonlySet<string>,
): Promise<(route: string) => Promise<Record<string, unknown>[]>> {
  const calls = await sandbox.get<readonly SandboxCall[]>('calls');
  const before = new Map<string, number>();
  for (const call of calls.filter((c) => tokens.has(c.headers.tradetoken ?? '')))
    for (const route of call.routes) before.set(route, (before.get(route) ?? 0) + 1);
  return async (route) => (await paramsSent(sandbox, tokens, route)).slice(before.get(route) ?? 0);
}
