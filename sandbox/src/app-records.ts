import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** One key a record reads, and the record it holds there (one or a list), if any. */
export interface RecordKey {
  readonly key: string;
  readonly nested?: string;
}

/** A record class of the app: where it is declared and the keys its schema reads. */
export interface AppRecord {
  readonly name: string;
  readonly pkg: string;
  readonly file: string;
  readonly keys: readonly RecordKey[];
}

const nestingKinds = new Set(['record', 'records']);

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

/** The key of a `field.kind('key', …)` call, with the record it nests for `record`/`records`. */
function fieldKey(node: ts.Expression): RecordKey | undefined {
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return undefined;
  const { expression: owner, name } = node.expression;
  if (!ts.isIdentifier(owner) || owner.text !== 'field') return undefined;
  const [key, type] = node.arguments;
  if (key === undefined || !ts.isStringLiteralLike(key)) return undefined;
  const nested =
    nestingKinds.has(name.text) && type !== undefined && ts.isIdentifier(type) ? type.text : undefined;
  return nested === undefined ? { key: key.text } : { key: key.text, nested };
}

/** The keys of a schema literal; a spread of another schema of the file counts as its keys. */
function schemaKeys(node: ts.Expression, consts: Map<string, ts.Expression>): RecordKey[] {
  let target = node;
  while (
    ts.isAsExpression(target) ||
    ts.isSatisfiesExpression(target) ||
    ts.isParenthesizedExpression(target)
  ) {
    target = target.expression;
  }
  if (ts.isIdentifier(target)) {
    const value = consts.get(target.text);
    return value === undefined ? [] : schemaKeys(value, consts);
  }
  if (!ts.isObjectLiteralExpression(target)) return [];
  return target.properties.flatMap((property) => {
    if (ts.isSpreadAssignment(property)) return schemaKeys(property.expression, consts);
    if (!ts.isPropertyAssignment(property)) return [];
    const key = fieldKey(property.initializer);
    return key === undefined ? [] : [key];
  });
}

/** The schema argument of `class X extends entity<X>()(schema, …)`. */
function entitySchema(node: ts.ClassDeclaration): ts.Expression | undefined {
  const heritage = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
  const call = heritage?.expression;
  if (call === undefined || !ts.isCallExpression(call) || !ts.isCallExpression(call.expression))
    return undefined;
  const maker = call.expression.expression;
  return ts.isIdentifier(maker) && maker.text === 'entity' ? call.arguments[0] : undefined;
}

/** The app's record classes by name; a name that two packages declare is asked as "package:Name". */
export class AppRecords {
  private readonly byName = new Map<string, AppRecord[]>();

  constructor(records: readonly AppRecord[]) {
    for (const record of records) {
      for (const name of [record.name, `${record.pkg}:${record.name}`]) {
        this.byName.set(name, [...(this.byName.get(name) ?? []), record]);
      }
    }
  }

  /** Whether a record class of that name is declared as a class (not made by a factory function). */
  has(name: string, near?: string): boolean {
    return (near !== undefined && this.byName.has(`${near}:${name}`)) || this.byName.has(name);
  }

  /** The record of that name, the one of package `near` first (where a nesting record names it). */
  get(name: string, near?: string): AppRecord {
    const found =
      (near === undefined ? undefined : this.byName.get(`${near}:${name}`)) ?? this.byName.get(name);
    if (found === undefined) throw new Error(`no record class "${name}" in the app's packages`);
    if (found.length > 1) {
      throw new Error(`"${name}" is declared in ${found.map((r) => r.file).join(' and ')}: name its package`);
    }
    return found[0];
  }
}

interface ParsedFile {
  readonly pkg: string;
  readonly file: string;
  readonly consts: Map<string, ts.Expression>;
  readonly classes: ts.ClassDeclaration[];
}

function parse(pkg: string, file: string, text: string): ParsedFile {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const consts = new Map<string, ts.Expression>();
  const classes: ts.ClassDeclaration[] = [];
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name) && d.initializer !== undefined) consts.set(d.name.text, d.initializer);
      }
    } else if (ts.isClassDeclaration(statement) && statement.name !== undefined) {
      classes.push(statement);
    }
  }
  return { pkg, file, consts, classes };
}

/**
 * Every record class the app's packages declare, read from their sources. A schema may be a
 * constant of its own file or one another file exports (shared fields).
 */
export function readAppRecords(root: string): AppRecords {
  const packages = join(root, 'packages');
  const parsed: ParsedFile[] = [];
  for (const pkg of readdirSync(packages)) {
    for (const file of sources(join(packages, pkg, 'src'))) {
      const text = readFileSync(file, 'utf8');
      if (text.includes('field.') || text.includes('entity<'))
        parsed.push(parse(pkg, relative(root, file), text));
    }
  }
  const shared = new Map<string, ts.Expression>();
  for (const { consts } of parsed) for (const [name, value] of consts) shared.set(name, value);
  const records: AppRecord[] = [];
  for (const { pkg, file, consts, classes } of parsed) {
    const scope = new Map([...shared, ...consts]);
    for (const declaration of classes) {
      const schema = entitySchema(declaration);
      if (schema === undefined || declaration.name === undefined) continue;
      records.push({ name: declaration.name.text, pkg, file, keys: schemaKeys(schema, scope) });
    }
  }
  return new AppRecords(records);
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
 * The keys the records read that the data lacks, as "Record.key" (nested ones after the path of
 * their holder); a record the data holds as anything but a map is named as such.
 */
export function missingKeys(records: AppRecords, reads: Reads, data: unknown): string[] {
  const missing = new Set<string>();
  const visit = (name: string, near: string | undefined, value: unknown, at: string) => {
    const record = records.get(name, near);
    if (!isMap(value)) {
      missing.add(`${at}${name}: not a map`);
      return;
    }
    for (const { key, nested } of record.keys) {
      if (!(key in value)) missing.add(`${at}${name}.${key}`);
      else if (nested !== undefined) {
        const inner = value[key];
        const list = Array.isArray(inner) ? inner : inner === null ? [] : [inner];
        // A nested record made by a factory function has no schema the sources show.
        if (!records.has(nested, record.pkg)) continue;
        for (const item of list) visit(nested, record.pkg, item, `${at}${name}.${key} > `);
      }
    }
  };
  const list = (name: string, value: unknown, at: string) => {
    if (!Array.isArray(value)) missing.add(`${at}${name}: not a list`);
    else for (const item of value) visit(name, undefined, item, at);
  };
  switch (reads.kind) {
    case 'one':
    case 'whole':
      visit(reads.record, undefined, data, '');
      break;
    case 'each':
      list(reads.record, data, '');
      break;
    case 'under':
      if (!isMap(data)) missing.add(`${reads.key}: not in a map`);
      else list(reads.record, data[reads.key], `${reads.key} > `);
      break;
    case 'key':
      if (!isMap(data) || !(reads.key in data)) missing.add(reads.key);
      break;
    case 'none':
      break;
  }
  return [...missing];
}
