import { definePage, GraphCodeAddress, type PageChunk } from 'vodad_platform';

/**
 * Sends an SMS code with a picture code in place of the slide captcha, and closes with the send
 * request's id. Reached by its route: the trade pages' security codes open it when their captcha
 * fails.
 */
export const GraphCodeCom = definePage({
  ...GraphCodeAddress,
  load: (): PageChunk => import('./graph-code-page-view.tsx'),
});
