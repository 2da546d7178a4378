import { safeInt, safeList, safeString } from 'vodad_base';

/** The addresses the app reads from the remote configuration, besides the edition's number. */
export const configKeys = [
  'aggUrl',
  'wsCluster',
  'tradeH5Url',
  'fxService',
  'fxQiyeGuanliUrl',
  'realNameUrl',
  'payUrl',
  'fxWchatAlipayH5',
  'newPayUrl',
  'publicIpUrl',
] as const;

export type ConfigKey = (typeof configKeys)[number];

/** One edition's entry of the remote configuration document. */
export class QConfigEntity {
  /** The numeric app type of the edition the entry is for. */
  readonly appType: number;
  readonly urls: Readonly<Record<ConfigKey, string>>;
  /** URL fragments of the links that outside payment apps must open. */
  readonly fxPayScheme: readonly string[];

  constructor(appType: number, urls: Readonly<Record<ConfigKey, string>>, fxPayScheme: readonly string[]) {
    this.appType = appType;
    this.urls = urls;
    this.fxPayScheme = fxPayScheme;
  }

  static from(map: Readonly<Record<string, unknown>>): QConfigEntity {
    const urls = Object.fromEntries(configKeys.map((k) => [k, safeString(map[k])])) as Record<
      ConfigKey,
      string
    >;
    return new QConfigEntity(safeInt(map.appType), urls, safeList(map.fxPayScheme).map(safeString));
  }

  toMap(): Record<string, unknown> {
    return { appType: this.appType, ...this.urls, fxPayScheme: [...this.fxPayScheme] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The entry of the edition `appType` in a deciphered document (a JSON list of entries). */
export function parseConfigDocument(text: string, appType: number): QConfigEntity {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('the configuration document is not a list');
  const entry = list.find(
    (e): e is Record<string, unknown> =>
      typeof e === 'object' && e !== null && safeInt((e as Record<string, unknown>).appType) === appType,
  );
  if (!entry) throw new Error(`the configuration document has no entry for app type ${appType}`);
  return QConfigEntity.from(entry);
}
