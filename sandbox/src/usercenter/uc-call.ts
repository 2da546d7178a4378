import type { Sandbox } from '../server.ts';

/** One user-centre call to a running sandbox, as the app sends it: the call's reply block. */
export async function ucCall(
  sandbox: Sandbox,
  route: string,
  params: Record<string, unknown>,
  token?: string,
): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandbox.url}/invoke-v4/${route}`, {
    method: 'POST',
    headers: {
      routes: route,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ [`${route}#0`]: params }),
  });
  const [service, method] = route.split('$');
  return ((await response.json()) as { data: Record<string, Record<string, Record<string, unknown>>> }).data[
    service
  ][method];
}
