import type { PageChunk } from 'vodad_platform';

// One import of the chunk for all its pages: each import in the route table brings its own list
// of preloads, which the first route carries.
const pages = () => import('../account/account-switch-pages.ts');

/** The loader of one page of the account switching and management chunk. */
export const accountSwitchChunk = (page: keyof Awaited<ReturnType<typeof pages>>) => async (): PageChunk =>
  (await pages())[page];
