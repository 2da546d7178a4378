import { expect, test } from 'vitest';

// Everything runs on the Node the project pins; an install without its scripts would silently fall
// back to the machine's older Node.
test('tests run on the pinned Node 24', () => {
  expect(process.versions.node.split('.')[0]).toBe('24');
});
