/*
 * Declares the route alone, so code that links here imports no view statically.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const OpenForbiddenAccessCom = definePage({
  name: 'OpenForbiddenAccess',
  path: '/trade/account/open/page/forbidden-access',
  chunk: 'account-open',
  load: (): PageChunk => import('./open-forbidden-access-page-view.tsx'),
});
