import { spawn } from 'node:child_process';
import { once } from 'node:events';

/** Starts the sandbox, serving the built app, on a free port for the whole run. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const child = spawn(
    process.execPath,
    ['sandbox/src/main.ts', '--static=packages/app_trade/dist', '--harness=e2e/harness/dist'],
    {
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening at (\S+)/.exec(seen);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the sandbox stopped (${code}) before listening`)));
  });
  process.env.SANDBOX_URL = url;
  return async () => {
    child.kill('SIGTERM');
    if (child.exitCode === null) await once(child, 'exit');
  };
}
