import { firstValueFrom } from 'rxjs';
import { Future2RequestTask, RetryStrategy } from 'vodad_core';
import { QConfig } from 'vodad_platform';
import { IpCountryEntity } from '../model/country/ip-country-entity.ts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The location of an answer of the IP location service; none unless it is an object whose "succeed" is true. */
export function ipCountryOf(reply: unknown): IpCountryEntity | null {
  if (!isRecord(reply) || reply.succeed !== true) return null;
  return isRecord(reply.result) ? IpCountryEntity.from(reply.result) : null;
}

/** One plain GET of the location of the device's public IP address, at the configured address. */
async function fetchIpCountry(): Promise<IpCountryEntity | null> {
  const response = await fetch(QConfig.publicIpUrl, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`IP location answered ${response.status}`);
  return ipCountryOf(await response.json());
}

/** Where the public IP address is: up to three tries; none for an answer without a location. */
export function lookUpIpCountry(fetchOnce: () => Promise<IpCountryEntity | null> = fetchIpCountry) {
  return firstValueFrom(new RetryStrategy(3).stream(Future2RequestTask.toRequestTask(fetchOnce, true)), {
    defaultValue: null,
  });
}
