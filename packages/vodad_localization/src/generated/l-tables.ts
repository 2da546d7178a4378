// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import type { L } from '../l.ts';

/** How the table of every tag of the lookup map but English is fetched. */
export const tableImports: ReadonlyMap<string, () => Promise<L>> = new Map<string, () => Promise<L>>([
  ['ar', async () => new (await import('./l-ar.ts')).LAR()],
  ['de', async () => new (await import('./l-de.ts')).LDE()],
  ['es', async () => new (await import('./l-es.ts')).LES()],
  ['fil', async () => new (await import('./l-fil.ts')).LFIL()],
  ['fr', async () => new (await import('./l-fr.ts')).LFR()],
  ['hi', async () => new (await import('./l-hi.ts')).LHI()],
  ['id', async () => new (await import('./l-id.ts')).LID()],
  ['it', async () => new (await import('./l-it.ts')).LIT()],
  ['ja', async () => new (await import('./l-ja.ts')).LJA()],
  ['ko', async () => new (await import('./l-ko.ts')).LKO()],
  ['pt', async () => new (await import('./l-pt.ts')).LPT()],
  ['ru', async () => new (await import('./l-ru.ts')).LRU()],
  ['th', async () => new (await import('./l-th.ts')).LTH()],
  ['vi', async () => new (await import('./l-vi.ts')).LVI()],
  ['zh', async () => new (await import('./l-zh.ts')).LZH()],
  ['zh-CN', async () => new (await import('./l-zh-cn.ts')).LZHCN()],
]);
