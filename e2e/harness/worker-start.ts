import { SpawnChannelIO } from 'vodad_base';

// The channel's first worker fails to start, as the query says: "missing" (its script is not
// there) or "broken" (its script throws as it loads). The page calls the channel twice and shows
// both outcomes; the second call gets a new worker, which works.
const failure = new URLSearchParams(location.search).get('worker');
let opened = 0;

const channel = new SpawnChannelIO('harness_echo', () =>
  ++opened > 1
    ? new Worker(new URL('./echo.worker.ts', import.meta.url), { type: 'module' })
    : failure === 'missing'
      ? new Worker('/__harness/no-such.worker.js', { type: 'module' })
      : new Worker(new URL('./broken.worker.ts', import.meta.url), { type: 'module' }),
);

async function show(testId: string, text: string): Promise<void> {
  const outcome = await channel.invoke('echo', text).then(
    (answer) => (typeof answer === 'string' ? answer : JSON.stringify(answer)),
    (error: unknown) => `failed: ${(error as Error).message}`,
  );
  document.querySelector(`[data-testid="${testId}"]`)!.textContent = outcome;
}

void show('first', 'one').then(() => show('second', 'two'));
