/**
 * One call through the gateway's wire format, made by the launch screen so that the road from the
 * app to the servers is visible from the first screen on.
 */
export async function pingGateway(signal?: AbortSignal): Promise<string> {
  const route = 'sandbox$ping';
  const response = await fetch(`/invoke-v4/${route}`, {
    method: 'POST',
    headers: { routes: route, 'content-type': 'application/json' },
    body: JSON.stringify({ [`${route}#0`]: {} }),
    signal,
  });
  const envelope = (await response.json()) as {
    code?: number;
    message?: string;
    data?: { sandbox?: { ping?: { success?: boolean; data?: { server?: string } } } };
  };
  if (envelope.code !== 0) throw new Error(envelope.message ?? 'agg outer code error');
  const result = envelope.data?.sandbox?.ping;
  if (!result?.success) throw new Error('result error!');
  return result.data?.server ?? '';
}
