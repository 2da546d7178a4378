// `npm run dev`: the sandbox on PORT (8080) for the server calls, and Vite's dev server in front of it.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.PORT ?? '8080';
const children = [
  spawn(process.execPath, ['sandbox/src/main.ts', '--log'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: sandboxPort },
  }),
  spawn(
    'vite',
    ['--mode', 'sandbox', '--config', 'packages/app_trade/vite.config.ts', '--host', '127.0.0.1'],
    {
      stdio: 'inherit',
      env: { ...process.env, SANDBOX_PORT: sandboxPort },
    },
  ),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);
for (const child of children) child.on('exit', (code) => (stop(), process.exit(code ?? 0)));
