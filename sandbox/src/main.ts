import { startSandbox } from './server.ts';

// Started by `npm start`, `npm run dev` and the browser tests. The first line printed is the address.
const args = new Set(process.argv.slice(2));
const option = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);

const sandbox = await startSandbox({
  port: Number(process.env.PORT ?? 8080),
  host: process.env.HOST ?? '127.0.0.1',
  staticDir: option('static'),
  harnessDir: option('harness'),
  log: args.has('--log') || process.env.SANDBOX_LOG === '1',
  seed: Number(process.env.SANDBOX_SEED ?? 1),
  marketIntervalMs: Number(process.env.SANDBOX_MARKET_MS ?? 1000),
  openEveryDay: process.env.SANDBOX_OPEN_EVERY_DAY === '1',
});
console.log(`Sandbox listening at ${sandbox.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void sandbox.close().then(() => process.exit(0)));
}
