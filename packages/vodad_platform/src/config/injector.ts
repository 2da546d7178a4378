import { ValueNotifier } from 'vodad_base';
import { StorageAccess } from '../storage/storage-access.ts';
import { StorageKind } from '../storage/storage-kind.ts';
import { buildSettings } from './build-settings.ts';

/** Developer overrides by key; the empty text counts as no override. */
export type Overrides = Readonly<Record<string, string>>;

const stored = new StorageAccess('vodad_core_injector', '', '1', StorageKind.string);

/**
 * Developer overrides ("vodad_config_" + a configuration key, "duz_ozore_interface_client_broker_code",
 * "vodad_core_userid"). They can redirect payments and trading and impersonate a user, so they exist
 * in developer builds only: a release build reads none, stores none and answers none.
 */
export class Injector {
  /** The current overrides, published on every change. */
  static readonly value = new ValueNotifier<Overrides>({});
  private static _initialized = false;

  /** The override stored under the key, or nothing. */
  static fetch(key: string): string | undefined {
    if (!buildSettings().developer) return undefined;
    const value = Injector.value.value[key];
    return value === undefined || value === '' ? undefined : value;
  }

  /** Sets the override of the key; a blank text clears it. Stored once the stored map was read. */
  static inject(key: string, text: string): void {
    if (!buildSettings().developer) return;
    Injector.value.value = { ...Injector.value.value, [key]: text.trim() === '' ? '' : text };
    if (Injector._initialized) void Injector._store();
  }

  /**
   * Reads the stored overrides. When the read fails they are not stored later either, so that a
   * map that could not be read is never overwritten; overrides injected before this keep winning.
   */
  static async init(): Promise<void> {
    if (!buildSettings().developer || Injector._initialized) return;
    let text: string;
    try {
      text = await stored.read();
    } catch {
      return;
    }
    Injector.value.value = { ...parseOverrides(text), ...Injector.value.value };
    Injector._initialized = true;
  }

  private static _store(): Promise<void> {
    const kept = Object.entries(Injector.value.value).filter(([, v]) => v !== '');
    return stored.write(JSON.stringify(Object.fromEntries(kept)));
  }
}

function parseOverrides(text: string): Overrides {
  let map: unknown;
  try {
    map = text === '' ? {} : JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return {};
  return Object.fromEntries(
    Object.entries(map).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}
