import { readFileSync } from 'node:fs';

const fixturesDir = new URL('../fixtures/', import.meta.url);
const cache = new Map<string, unknown>();

/** Reads `sandbox/fixtures/<name>.json` once; callers get a fresh deep copy to mutate freely. */
export function fixture<T = unknown>(name: string): T {
  if (!/^[\w-]+(\/[\w-]+)*$/.test(name)) throw new Error(`bad fixture name: ${name}`);
  let value = cache.get(name);
  if (value === undefined) {
    value = JSON.parse(readFileSync(new URL(`${name}.json`, fixturesDir), 'utf8')) as unknown;
    cache.set(name, value);
  }
  return structuredClone(value) as T;
}
