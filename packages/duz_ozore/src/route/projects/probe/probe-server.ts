import { probeAddress, type ProbeSettings } from './probe-settings.ts';

const loginTimeoutMs = 15_000;

async function postJson(url: URL, body: unknown, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Tests the gateway's login with a test token that the gateway issues for it: no name or
 * password leaves the app. Both steps give up after 15 seconds.
 */
export async function testGatewayLogin(settings: ProbeSettings): Promise<void> {
  const signal = AbortSignal.timeout(loginTimeoutMs);
  const base = settings.gateway();
  const issued = await postJson(probeAddress(base, '/api/Permission/TestToken'), {}, signal);
  const token = (issued as { token?: unknown } | null)?.token;
  if (typeof token !== 'string') throw new Error('no test token');
  await postJson(probeAddress(base, '/api/Permission/Login'), { token }, signal);
}

/** Uploads the record; the reference the server gives it, or none when its reply is no JSON object. */
export async function uploadProbeRecord(
  settings: ProbeSettings,
  record: unknown,
): Promise<string | undefined> {
  const reply = await postJson(probeAddress(settings.uploadUrl, ''), record);
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const result = (reply as { result?: unknown }).result;
  return typeof result === 'string' || typeof result === 'number' ? String(result) : '';
}
