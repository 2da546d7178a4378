import { CertificateStatus } from '../model/enum/certificate-status.ts';

/** The name of the site's message channel, in every record it posts and every reply. */
export const authChannel = 'authChannel';

/** What the full address carries for a user who starts the face check. */
export interface FaceStartValues {
  readonly userId: string;
  readonly platform: number;
  readonly countryCode: string;
  readonly basicData: string;
  readonly baseUrl: string;
}

/**
 * The real-name site's address: http or https only, a relative one read against the app's origin.
 * None for anything else, and for the app's own origin, on which the site would run with the app's
 * rights.
 */
export function faceSiteOf(configured: string, appOrigin: string): URL | undefined {
  const text = configured.trim();
  const url = URL.parse(text) ?? (appOrigin === '' ? null : URL.parse(text, appOrigin));
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  return url.origin === appOrigin ? undefined : url;
}

// A result state opens the site at its result screen, with the refusal for a failure.
const resultTypes = new Map<CertificateStatus, string>([
  [CertificateStatus.underReview, '2'],
  [CertificateStatus.failure, '3'],
  [CertificateStatus.authenticated, '1'],
]);

/** Whether the state opens the site at its result screen. */
export const showsResult = (status: CertificateStatus | null): boolean =>
  status !== null && resultTypes.has(status);

/**
 * The address the face check loads for the user's state, each query value percent-encoded so that
 * no value (a refusal holding "&" or "#") can add a parameter or cut the address.
 */
export function faceAuthAddress(
  site: URL,
  status: CertificateStatus | null,
  language: string,
  refuseText: string,
  start: () => FaceStartValues,
): string {
  const url = new URL(site);
  const resultType = status === null ? undefined : resultTypes.get(status);
  if (resultType !== undefined) {
    const query: [string, string][] = [
      ['resultType', resultType],
      ['language', language],
      ...(status === CertificateStatus.failure ? [['failMessage', refuseText] as [string, string]] : []),
    ];
    url.search = new URLSearchParams(query).toString();
    url.hash = '/Face';
    return url.href;
  }
  const { userId, platform, countryCode, basicData, baseUrl } = start();
  url.search = new URLSearchParams([
    ['language', language],
    ['userId', userId],
    ['platform', String(platform)],
    ['countryCode', countryCode],
    ['basicData', basicData],
    ['upgrade', String(status === CertificateStatus.upgradeAuth)],
    ['baseUrl', baseUrl],
  ]).toString();
  return url.href;
}

/**
 * The text of a channel record the site posted, taken only from the site's own frame and origin;
 * anything else (another window, another origin, another shape) is none.
 */
export function channelMessageOf(
  data: unknown,
  from: { readonly origin: string; readonly fromFrame: boolean },
  siteOrigin: string,
): string | undefined {
  if (!from.fromFrame || from.origin !== siteOrigin) return undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === authChannel && typeof message === 'string' ? message : undefined;
}

/** An analytics event the site asks for: its name and its string parameters; throws when unreadable. */
export function pointDataOf(text: string): { key: string; value: Record<string, string> } | undefined {
  const decoded: unknown = JSON.parse(text);
  const point = (decoded as { pointData?: unknown } | null)?.pointData;
  if (typeof point !== 'object' || point === null) throw new TypeError('no "pointData" record');
  const { key, value } = point as { key?: unknown; value?: unknown };
  if (typeof key !== 'string') throw new TypeError('"pointData" has no "key" text');
  if (value === null || value === undefined) return { key, value: {} };
  if (typeof value !== 'object' || Object.values(value).some((v) => typeof v !== 'string')) {
    throw new TypeError('"pointData"."value" is no map of texts');
  }
  return { key, value: value as Record<string, string> };
}
