/*
 * Defines the test-code sheet, its route path and the on-demand import of its view.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenUseTestCodeCom = definePage({
  name: 'OpenUseTestCode',
  path: '/trade/account/open/page/use-test-code/dialog',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-use-test-code-page-view.tsx'),
});
