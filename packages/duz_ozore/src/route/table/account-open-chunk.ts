import type { PageChunk } from 'vodad_platform';

// One import of the chunk for all its pages, as the account switch pages do.
const pages = () => import('../account/open/account-open-pages.ts');

/** The loader of one page of the account-opening chunk. */
export const accountOpenChunk = (page: keyof Awaited<ReturnType<typeof pages>>) => async (): PageChunk =>
  (await pages())[page];
