import { spawn } from 'node:child_process';
import { once } from 'node:events';

/**
 * Starts the sandbox, serving the built app, on a free port for the whole run. `APP_DIST` and
 * `HARNESS_DIST` name other builds to serve (one per checkout's worker when several build at once).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const app = process.env.APP_DIST ?? 'packages/app_trade/dist';
  const harness = process.env.HARNESS_DIST ?? 'e2e/harness/dist';
  const child = spawn(process.execPath, ['sandbox/src/main.ts', `--static=${app}`, `--harness=${harness}`], {
    // The tests trade on any day of the week: the market does not close for the weekend.
    env: { ...process.env, PORT: '0', SANDBOX_OPEN_EVERY_DAY: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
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
