import { entity, field, SafeKind, safeInt, type Field } from 'vodad_base';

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

const urlSchema = Object.fromEntries(configKeys.map((key) => [key, field.string(key)])) as {
  readonly [K in ConfigKey]: Field<string>;
};

const schema = {
  /** The numeric app type of the edition the entry is for. */
  appType: field.int('appType'),
  ...urlSchema,
  /** URL fragments of the links that outside payment apps must open. */
  fxPayScheme: field.lenientList('fxPayScheme', SafeKind.string),
};

/** One edition's entry of the remote configuration document. */
export class QConfigEntity extends entity<QConfigEntity>()(schema) {}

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
