// `npm start`: builds the app and serves it, with the server stand-ins, from one sandbox process.
import { spawn, spawnSync } from 'node:child_process';

// The sandbox mode: the development settings of packages/app_trade/.env.sandbox, a developer build.
const build = spawnSync(
  'vite',
  ['build', '--mode', 'sandbox', '--config', 'packages/app_trade/vite.config.ts'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(
  process.execPath,
  ['sandbox/src/main.ts', '--static=packages/app_trade/dist', ...process.argv.slice(2)],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
sandbox.stdout.on('data', (chunk: Buffer) => {
  const text = chunk.toString();
  const address = /listening at (\S+)/.exec(text)?.[1];
  process.stdout.write(address ? `\nThe app is running at ${address}\n` : text);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => sandbox.kill(signal));
sandbox.on('exit', (code) => process.exit(code ?? 0));
