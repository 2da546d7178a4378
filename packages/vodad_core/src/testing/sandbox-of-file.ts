import { startSandbox, type Sandbox } from 'sandbox';
import { afterAll, beforeAll } from 'vitest';

/** A sandbox started before the file's tests and closed after them; the function gives it while they run. */
export function sandboxOfFile(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(() => sandbox?.close());
  return () => {
    if (!sandbox) throw new Error('the sandbox starts before the tests');
    return sandbox;
  };
}
