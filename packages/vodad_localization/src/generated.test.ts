/*
 * Checks that the committed generated files match what the generator gives now, and that the doc
 * comments it renders read back as plain text. The second check lets the TypeScript parser judge
 * the comment instead of comparing strings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { expect, test } from 'vitest';
import { generate, packageDir } from '../tools/generate.ts';
import { docComment } from '../tools/render-table.ts';

test('the generated table is the one the sheets give (else run "npm run generate:texts")', () => {
  const files = generate();
  for (const file of files) {
    const committed = readFileSync(join(packageDir, file.path), 'utf8');
    // Comparing to a boolean makes a failure show the short message rather than a diff of whole
    // tables.
    expect(committed === file.content, `${file.path} is stale: run "npm run generate:texts"`).toBe(true);
  }
  // Comparing the names as well catches a leftover file that the generator no longer gives, which
  // the loop above would miss.
  const expected = files.map((f) => f.path.split('/').pop()).sort();
  expect(readdirSync(join(packageDir, 'src', 'generated')).sort(), 'run "npm run generate:texts"').toEqual(
    expected,
  );
});

// The texts go into doc comments as they are, but for what the comment's syntax would read otherwise.
test.each([
  ['Save', 'Save'],
  ['Comments & @', 'Comments & @'],
  ['mail a@b.com', 'mail a@b.com'],
  ['such as @〈〉/', 'such as ＠〈〉/'],
  ['see {@link x}', 'see {＠link x}'],
  ['a */ b', 'a *∕ b'],
  ['one\ntwo\n@three', 'one\ntwo\n＠three'],
])('the doc comment of %j reads %j, opening no tag', (text, shown) => {
  const source = `interface T {\n${docComment(text, '  ')}  readonly c1: string;\n}\n`;
  const file = ts.createSourceFile('t.ts', source, ts.ScriptTarget.Latest, true);
  const member = (file.statements[0] as ts.InterfaceDeclaration).members[0];
  const docs = ts.getJSDocCommentsAndTags(member) as ts.JSDoc[];
  expect(docs.map((doc) => [ts.getTextOfJSDocComment(doc.comment), doc.tags?.length ?? 0])).toEqual([
    [shown, 0],
  ]);
});
