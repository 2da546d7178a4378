import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { generate, packageDir } from '../tools/generate.ts';

test('the generated table is the one the sheets give (else run "npm run generate:texts")', () => {
  const files = generate();
  for (const file of files) {
    const committed = readFileSync(join(packageDir, file.path), 'utf8');
    expect(committed === file.content, `${file.path} is stale: run "npm run generate:texts"`).toBe(true);
  }
  const expected = files.map((f) => f.path.split('/').pop()).sort();
  expect(readdirSync(join(packageDir, 'src', 'generated')).sort(), 'run "npm run generate:texts"').toEqual(
    expected,
  );
});
