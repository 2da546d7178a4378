import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { checkBoundaries } from './boundaries.ts';

const fixture = fileURLToPath(new URL('fixtures/boundaries', import.meta.url));
const project = fileURLToPath(new URL('..', import.meta.url));

test('the fixture breaks every rule once and is caught each time', () => {
  const found = checkBoundaries(fixture).map((v) => `${v.file}: ${v.message}`);
  expect(found.sort()).toEqual(
    [
      'packages: packages depend on each other in a cycle: alpha → beta → alpha',
      'packages/alpha/src/manager/quote.ts:1: logic folder "manager" imports "react"',
      'packages/alpha/src/manager/quote.ts:6: logic folder "manager" uses the DOM (document)',
      'packages/gamma/src/index.ts:1: imports "beta", which gamma does not declare',
      'packages/gamma/src/index.ts:2: imports "alpha/src/manager/quote.ts": use the package\'s index "alpha"',
      'packages/gamma/src/index.ts:3: reaches outside its package: "../../alpha/src/manager/quote.ts"',
    ].sort(),
  );
});

test('the project keeps its boundaries', () => {
  expect(checkBoundaries(project)).toEqual([]);
});
