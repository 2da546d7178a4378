import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/** One key a record reads, and what the record it holds there (one or a list of them) reads. */
export interface RecordKey {
  readonly key: string;
  readonly nested?: { readonly list: boolean; readonly keys: readonly RecordKey[] };
}

/** A record class of the app: its name and where it is declared. */
export interface AppRecord {
  readonly name: string;
  readonly pkg: string;
  readonly file: string;
}

type Reader = (map: unknown) => unknown;

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'testing') yield* sources(path);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|fixture|bench)\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

/** Whether a class is a record class, `class X extends entity<X>()(schema, …)`. */
function isEntityClass(node: ts.ClassDeclaration): boolean {
  const heritage = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
  const call = heritage?.expression;
  if (call === undefined || !ts.isCallExpression(call) || !ts.isCallExpression(call.expression)) return false;
  const maker = call.expression.expression;
  return ts.isIdentifier(maker) && maker.text === 'entity';
}

// Names every object has, which reading a value as a scalar may look up: no keys of the wire.
const objectNames = new Set(['toString', 'valueOf', 'toJSON', 'constructor', 'then']);

/** A map that records the keys read from it, and holds none. */
function recordingMap(): { map: object; read: string[] } {
  const read: string[] = [];
  const map = new Proxy(
    {},
    {
      get(target, key) {
        if (typeof key === 'string' && !objectNames.has(key) && !read.includes(key)) read.push(key);
        return Reflect.get(target, key) as unknown;
      },
    },
  );
  return { map, read };
}

interface Step {
  readonly key: string;
  readonly list: boolean;
}

/**
 * The keys a reader reads of the map at the end of `path`, each step a map under its key (or a
 * list holding one); none when the record refuses that shape.
 */
function keysAt(from: Reader, path: readonly Step[]): string[] | undefined {
  const leaf = recordingMap();
  let value: unknown = leaf.map;
  for (const { key, list } of [...path].reverse()) value = { [key]: list ? [value] : value };
  try {
    from(value);
  } catch {
    return undefined;
  }
  return leaf.read;
}

// Deep enough for the app's records; a record that holds its own kind stops here.
const maxDepth = 8;

/** What a reader reads at `path`: each key, and where a map or a list of maps there is read, its keys. */
function readsAt(from: Reader, path: readonly Step[]): RecordKey[] {
  return (keysAt(from, path) ?? []).map((key) => {
    if (path.length >= maxDepth) return { key };
    for (const list of [false, true]) {
      const inner = [...path, { key, list }];
      if ((keysAt(from, inner) ?? []).length > 0)
        return { key, nested: { list, keys: readsAt(from, inner) } };
    }
    return { key };
  });
}

/**
 * The keys a record reads, found by reading maps that record every key asked of them: a record's
 * own fields, and the records nested in it however their classes are made (a schema of another
 * file, a function that builds the class).
 */
export function keysRead(from: Reader): RecordKey[] {
  return readsAt(from, []);
}

/**
 * The app's record classes by name; a name that two packages declare is asked as "package:Name".
 * What a record reads is read from its class itself, loaded from the app's sources.
 */
export class AppRecords {
  private readonly byName = new Map<string, AppRecord[]>();
  private readonly reads = new Map<AppRecord, Promise<RecordKey[]>>();
  private readonly root: string;

  constructor(root: string, records: readonly AppRecord[]) {
    this.root = root;
    for (const record of records) {
      for (const name of [record.name, `${record.pkg}:${record.name}`]) {
        this.byName.set(name, [...(this.byName.get(name) ?? []), record]);
      }
    }
  }

  /** The record of that name, the one of package `near` first. */
  get(name: string, near?: string): AppRecord {
    const found =
      (near === undefined ? undefined : this.byName.get(`${near}:${name}`)) ?? this.byName.get(name);
    if (found === undefined) throw new Error(`no record class "${name}" in the app's packages`);
    if (found.length > 1) {
      throw new Error(`"${name}" is declared in ${found.map((r) => r.file).join(' and ')}: name its package`);
    }
    return found[0];
  }

  /** The keys the record of that name reads, nested records' included. */
  keysOf(name: string): Promise<RecordKey[]> {
    const record = this.get(name);
    let reads = this.reads.get(record);
    if (reads === undefined) {
      reads = import(pathToFileURL(join(this.root, record.file)).href).then(
        (module: Record<string, unknown>) => {
          const type = module[record.name] as { from?: unknown } | undefined;
          if (typeof type?.from !== 'function')
            throw new Error(`${record.file} exports no record "${record.name}"`);
          return keysRead(type.from as Reader);
        },
      );
      this.reads.set(record, reads);
    }
    return reads;
  }
}

/** Every record class the app's packages declare, found in their sources. */
export function readAppRecords(root: string): AppRecords {
  const packages = join(root, 'packages');
  const records: AppRecord[] = [];
  for (const pkg of readdirSync(packages)) {
    for (const path of sources(join(packages, pkg, 'src'))) {
      const text = readFileSync(path, 'utf8');
      if (!text.includes('entity<')) continue;
      const file = relative(root, path);
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
      for (const statement of source.statements) {
        if (ts.isClassDeclaration(statement) && statement.name !== undefined && isEntityClass(statement)) {
          records.push({ name: statement.name.text, pkg, file });
        }
      }
    }
  }
  return new AppRecords(root, records);
}

/** What of a reply's data the app reads with a record. */
export type Reads =
  | { readonly kind: 'one'; readonly record: string }
  | { readonly kind: 'whole'; readonly record: string }
  | { readonly kind: 'each'; readonly record: string }
  | { readonly kind: 'under'; readonly record: string; readonly key: string }
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'none'; readonly why: string };

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The keys the records read that the data lacks, as "Record.key" (a nested record's after its
 * holder's key, "Record.list[].key" in a list); a record the data holds as anything but a map,
 * or a list as anything but a list, is named as such.
 */
export async function missingKeys(records: AppRecords, reads: Reads, data: unknown): Promise<string[]> {
  const missing = new Set<string>();
  const visit = (keys: readonly RecordKey[], value: unknown, at: string) => {
    if (!isMap(value)) {
      missing.add(`${at}: not a map`);
      return;
    }
    for (const { key, nested } of keys) {
      if (!(key in value)) missing.add(`${at}.${key}`);
      else if (nested !== undefined && value[key] !== null) {
        const inner = value[key];
        if (!nested.list) visit(nested.keys, inner, `${at}.${key}`);
        else if (!Array.isArray(inner)) missing.add(`${at}.${key}: not a list`);
        else for (const item of inner) visit(nested.keys, item, `${at}.${key}[]`);
      }
    }
  };
  const list = (keys: readonly RecordKey[], value: unknown, at: string) => {
    if (!Array.isArray(value)) missing.add(`${at}: not a list`);
    else for (const item of value) visit(keys, item, at);
  };
  switch (reads.kind) {
    case 'one':
    case 'whole':
      visit(await records.keysOf(reads.record), data, reads.record);
      break;
    case 'each':
      list(await records.keysOf(reads.record), data, reads.record);
      break;
    case 'under':
      if (!isMap(data)) missing.add(`${reads.key}: not in a map`);
      else list(await records.keysOf(reads.record), data[reads.key], `${reads.key} > ${reads.record}`);
      break;
    case 'key':
      if (!isMap(data) || !(reads.key in data)) missing.add(reads.key);
      break;
    case 'none':
      break;
  }
  return [...missing];
}
