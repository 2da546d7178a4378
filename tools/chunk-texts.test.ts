/*
 * Drives the plugin's two hooks by hand, with no bundler running. A three-text sheet in a
 * temporary directory feeds `renderChunk`, while `transform` is given the table's real source, so
 * rewording its fetch there fails here too. One test also runs the generated statement and reads
 * its text back through `LEN`.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { describe, expect, test } from 'vitest';
import { LEN, type TextKey } from 'vodad_localization';
import { addTexts, chunkTexts, keysRead } from './chunk-texts.ts';

const sheet = { c2102: 'Buy', c2104: 'Sell', c23063: '{p1} seconds ago' };
const dir = mkdtempSync(join(tmpdir(), 'chunk-texts-'));
const sheetFile = join(dir, 'en.json');
// Written before `chunkTexts` is called, which reads the sheet at once rather than in a hook.
writeFileSync(sheetFile, JSON.stringify(sheet));

type Hook = (this: { error: (text: string) => never }, ...args: unknown[]) => unknown;
const plugin = chunkTexts({
  englishSheet: sheetFile,
  tableModule: 'vodad_localization/src/l.ts',
  sheets: (id) => id.includes('/sheets/'),
  lists: (id) => id.endsWith('/l-methods.ts'),
});
const hook = (name: 'transform' | 'renderChunk') => plugin[name] as unknown as Hook;
/**
 * `transform` relies on `this.error` to stop it: were this to return, it would go on and hand back
 * the code unchanged.
 */
const context = {
  error: (text: string): never => {
    throw new Error(text);
  },
};
/**
 * Keys are taken from `modules`, module by module; the joined code is just what the statement is
 * put before.
 */
const render = (modules: Record<string, string>) =>
  hook('renderChunk').call(context, Object.values(modules).join('\n'), {
    moduleIds: Object.keys(modules),
    modules: Object.fromEntries(Object.entries(modules).map(([id, code]) => [id, { code }])),
  }) as { code: string } | null;

describe('the English texts in the chunks that read them', () => {
  test('a chunk carries the keys of the sheet its code names, as a read or as a string held for one', () => {
    // `c21020` is one whole token, so it does not count as `c2102`; it and `c999` are dropped as
    // no keys of the sheet.
    expect(keysRead("l.c2104;const held='c2102';l.c999;c21020", sheet)).toEqual(['c2102', 'c2104']);
    const rendered = render({ '/src/page.ts': 'x=l.c2104', '/src/l-methods.ts': "['c23063']" });
    expect(rendered?.code).toMatch(/^Object\.assign\(.*\{"c2104":"Sell"\}\);\nx=l\.c2104/);
  });

  test('a chunk that names no text, or holds a language table, is left as it is', () => {
    expect(render({ '/src/page.ts': 'x=1' })).toBeNull();
    expect(render({ '/src/l-methods.ts': "['c23063']" })).toBeNull();
    // One sheet module exempts the whole chunk, even though its neighbour reads `c2104`.
    expect(render({ '/sheets/de.json': '{"c2104":"Verkaufen"}', '/src/l-de.ts': 'l.c2104' })).toBeNull();
  });

  test("a chunk's texts, once it runs, are what the English table reads", () => {
    // A key of no sheet, which the whole sheet's fetch in the tests cannot overwrite.
    runInThisContext(addTexts({ c1: 'Sell now' }));
    expect(new LEN()['c1' as TextKey]).toBe('Sell now');
  });

  test("the table's fetch of the whole sheet is dropped, and a table module that no longer has it stops the build", () => {
    const table = readFileSync(join(import.meta.dirname, '../packages/vodad_localization/src/l.ts'), 'utf8');
    const built = hook('transform').call(context, table, '/p/vodad_localization/src/l.ts') as {
      code: string;
    };
    expect(built.code).not.toContain("import('../sheets/en.json'");
    expect(built.code).toContain('Promise.resolve({ default: {} })');
    expect(() => hook('transform').call(context, 'export {}', '/p/vodad_localization/src/l.ts')).toThrow(
      /no longer fetches/,
    );
    // The id is checked before the code, so the same source under another path passes untouched.
    expect(hook('transform').call(context, table, '/p/other.ts')).toBeNull();
  });
});
