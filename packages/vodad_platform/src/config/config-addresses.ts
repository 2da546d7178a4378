import { configKeys, type QConfigEntity } from './q-config-entity.ts';

const releaseSchemes: ReadonlySet<string> = new Set(['https:', 'wss:']);
const developerSchemes: ReadonlySet<string> = new Set([...releaseSchemes, 'http:', 'ws:']);

// A path on the app's own origin; "//…" and "/\…" would leave it for another host.
const ownOriginPath = /^\/(?![/\\])/;

/**
 * Checks every address of a configuration entry before the app takes it: each must be an https or
 * wss URL. A developer build also takes http, ws and paths on the app's own origin, which is how
 * the sandbox serves its document. Throws naming the first address that fails, never its value.
 */
export function checkConfigAddresses(entity: QConfigEntity, developer: boolean): void {
  for (const key of configKeys) {
    if (!isAddress(entity[key], developer)) {
      throw new Error(`the configuration entry of app type ${entity.appType} has no valid ${key}`);
    }
  }
}

function isAddress(text: string, developer: boolean): boolean {
  if (developer && ownOriginPath.test(text)) return true;
  const url = URL.parse(text);
  return url !== null && url.host !== '' && (developer ? developerSchemes : releaseSchemes).has(url.protocol);
}
